export const SEPARATOR_SPACE = 10.0;
export const SEPARATOR_THICKNESS = 1.0;
export const SEPARATOR_INDENT = 15.0;

/** A horizontal line between drawer entries; sizes in logical pixels. */
export class DrawerSeparator {
  readonly entryKind = 'separator' as const;

  constructor(
    readonly space = SEPARATOR_SPACE,
    readonly thickness = SEPARATOR_THICKNESS,
    readonly indent = SEPARATOR_INDENT,
  ) {}
}
