import { Fragment, type ReactNode } from 'react';
import type { AppBarAction } from '../../config/AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Up to this many entries all show as icons. */
export const MAX_ICON_ACTIONS = 3;
/** With more entries, this many show as icons and the rest go to the overflow menu. */
export const ICONS_BEFORE_OVERFLOW = 2;

/**
 * The views of an app bar's action row: three entries or fewer as icons; four or more as the
 * first two icons and an overflow menu of the others, in order. `context` is handed to an
 * entry chosen from the menu.
 */
export function buildAppBarActions(
  context: unknown,
  entries: readonly AppBarAction[],
): ReactNode[] {
  if (entries.length <= MAX_ICON_ACTIONS) return entries.map(iconForm);
  return [
    ...entries.slice(0, ICONS_BEFORE_OVERFLOW).map(iconForm),
    <OverflowMenuButton
      key="overflow-menu"
      context={context}
      entries={entries.slice(ICONS_BEFORE_OVERFLOW)}
    />,
  ];
}

function iconForm(entry: AppBarAction): ReactNode {
  return <Fragment key={entry.key}>{entry.renderIcon()}</Fragment>;
}
