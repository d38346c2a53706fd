import Divider from '@mui/material/Divider';
import type { DrawerSeparator } from '../../config/DrawerSeparator';

export interface DrawerSeparatorViewProps {
  readonly separator: Pick<DrawerSeparator, 'space' | 'thickness' | 'indent'>;
  /** A CSS colour; the drawer theme's divider colour when not given. */
  readonly color?: string;
}

/** A line of `thickness`, centred in `space` of height, starting `indent` from the start. */
export function DrawerSeparatorView({ separator, color }: DrawerSeparatorViewProps) {
  const { space, thickness, indent } = separator;
  const margin = Math.max(0, (space - thickness) / 2);
  return (
    <Divider
      component="li"
      aria-hidden
      sx={{
        borderBottomWidth: `${thickness}px`,
        my: `${margin}px`,
        ml: `${indent}px`,
        ...(color !== undefined && { borderColor: color }),
      }}
    />
  );
}
