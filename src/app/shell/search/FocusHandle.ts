/** The focus of one text field: the field attaches its element, the owner can take focus away. */
export class FocusHandle {
  element: HTMLElement | null = null;

  /** The field's element as it mounts, `null` as it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  unfocus(): void {
    this.element?.blur();
  }
}
