/**
 * The scroll position of the drawer's entry list, created once with the configuration so
 * that the drawer reopens where it was left.
 */
export class DrawerScrollState {
  offset = 0;

  /** Keeps where the list was scrolled to, for the next time the drawer opens. */
  keep(offset: number): void {
    this.offset = offset;
  }
}
