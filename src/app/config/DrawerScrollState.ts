/**
 * The scroll position of the drawer's entry list, created once with the configuration so
 * that the drawer reopens where it was left.
 */
export class DrawerScrollState {
  offset = 0;
}
