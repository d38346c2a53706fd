import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The leading box is this much wider than the icon. */
const ICON_BOX_EXTRA = 5;

export interface DrawerEntryRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
}

/** One tappable row of the drawer: an icon at the theme's icon size, then the title. */
export function DrawerEntryRow({ icon, title, onClick }: DrawerEntryRowProps) {
  const iconSize = useTheme().appValues.iconStyle.size;
  return (
    <li>
      <ListItemButton onClick={onClick}>
        <ListItemIcon sx={{ minWidth: iconSize + ICON_BOX_EXTRA, mr: 2 }}>
          <Box
            sx={{
              minWidth: iconSize + ICON_BOX_EXTRA,
              height: iconSize,
              display: 'flex',
              alignItems: 'center',
              fontSize: iconSize,
            }}
          >
            {icon}
          </Box>
        </ListItemIcon>
        <ListItemText primary={title} />
      </ListItemButton>
    </li>
  );
}
