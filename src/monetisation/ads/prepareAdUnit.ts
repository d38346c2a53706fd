import { printUnlessSilenced } from '../../lib/printUnlessSilenced';

/** "ca-app-pub-", 16 digits, "/", 10 digits. */
const AD_UNIT_ID_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * Looks a unit over before its network starts: an id without the ad unit form is printed, as
 * its loads will fail. Yields whether the id has the form; the start does not act on it.
 */
export function prepareAdUnit(unit: { readonly adUnitId: string }): boolean {
  const wellFormed = AD_UNIT_ID_FORM.test(unit.adUnitId);
  if (!wellFormed) printUnlessSilenced(`Ad unit id without the ad unit form: ${unit.adUnitId}`);
  return wellFormed;
}
