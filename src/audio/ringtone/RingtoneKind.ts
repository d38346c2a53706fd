import type { SystemSoundKind } from '../../platform/ringtoneSetter';

/** The system sounds a track can be made. */
export const RingtoneKind = {
  ringtone: 'ringtone',
  notification: 'notification',
  alarm: 'alarm',
} as const satisfies Record<string, SystemSoundKind>;

export type RingtoneKind = (typeof RingtoneKind)[keyof typeof RingtoneKind];

/** How each kind shows in the set-as menu and in its messages. */
export interface RingtoneKindLook {
  readonly menuTitle: string;
  /** "MaterialIcons" code point of the menu entry's icon. */
  readonly iconCodePoint: number;
  readonly label: string;
}

export const RINGTONE_KIND_LOOKS: Readonly<Record<RingtoneKind, RingtoneKindLook>> = {
  ringtone: { menuTitle: 'Set as ringtone', iconCodePoint: 0xe4a9, label: 'Ringtone' },
  notification: { menuTitle: 'Set as notification', iconCodePoint: 0xee78, label: 'Notification' },
  alarm: { menuTitle: 'Set as alarm', iconCodePoint: 0xe072, label: 'Alarm' },
};
