/** The focus of one text field: the field attaches its element, the owner can take focus away. */
export class FocusHandle {
  element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  unfocus(): void {
    this.element?.blur();
  }
}
