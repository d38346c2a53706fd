/** Width of each of a focus ring's two bands. */
const FOCUS_RING_BAND_PX = 3;
const DARK = '#000000';
const LIGHT = '#ffffff';

/**
 * The keyboard focus indicator of the controls: a black band at the control's edge with a
 * white band inside it. Any colour around or under the control is at least 4.5:1 against one
 * of the two, so the ring shows on every tile picture and theme colour. It lies inside the
 * edge because tiles clip what lies outside them and the first dashboard's button fills the
 * screen; it is lifted above a tile's border overlay, which would hide its outer band.
 */
export const focusRing = {
  outline: `${FOCUS_RING_BAND_PX}px solid ${DARK}`,
  outlineOffset: `-${FOCUS_RING_BAND_PX}px`,
  boxShadow: `inset 0 0 0 ${2 * FOCUS_RING_BAND_PX}px ${LIGHT}`,
  zIndex: 1,
} as const;

/** The same two bands around a small control that nothing clips (a slider's thumb). */
export const focusRingAround = {
  outline: `${FOCUS_RING_BAND_PX}px solid ${DARK}`,
  outlineOffset: `${FOCUS_RING_BAND_PX}px`,
  boxShadow: `0 0 0 ${FOCUS_RING_BAND_PX}px ${LIGHT}`,
} as const;
