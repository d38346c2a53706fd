/** The toolkit's drawer width. */
export const DRAWER_WIDTH = 304;
/** Room the drawer always leaves at the end of the page to tap it closed. */
export const DRAWER_MIN_GAP = 56;
