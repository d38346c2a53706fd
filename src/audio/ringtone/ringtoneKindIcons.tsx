import Alarm from '@mui/icons-material/Alarm';
import AnnouncementOutlined from '@mui/icons-material/AnnouncementOutlined';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import type SvgIcon from '@mui/material/SvgIcon';
import type { RingtoneKind } from './RingtoneKind';

/** The icon of each kind (Material Icons 0xE4A9, 0xEE78, 0xE072). */
export const RINGTONE_KIND_ICONS: Readonly<Record<RingtoneKind, typeof SvgIcon>> = {
  ringtone: PhoneInTalk,
  notification: AnnouncementOutlined,
  alarm: Alarm,
};
