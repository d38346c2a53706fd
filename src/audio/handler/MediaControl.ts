/** The media-session actions a control or a system action stands for. */
export const MediaAction = {
  stop: 'stop',
  pause: 'pause',
  play: 'play',
  rewind: 'rewind',
  skipToPrevious: 'skipToPrevious',
  skipToNext: 'skipToNext',
  fastForward: 'fastForward',
  seek: 'seek',
} as const;

export type MediaAction = (typeof MediaAction)[keyof typeof MediaAction];

/** A button of the media notification: its icon resource, its label and its action. */
export interface MediaControl {
  readonly icon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export const SKIP_TO_PREVIOUS_CONTROL: MediaControl = {
  icon: 'drawable/audio_service_skip_previous',
  label: 'Previous',
  action: MediaAction.skipToPrevious,
};

export const PAUSE_CONTROL: MediaControl = {
  icon: 'drawable/audio_service_pause',
  label: 'Pause',
  action: MediaAction.pause,
};

export const PLAY_CONTROL: MediaControl = {
  icon: 'drawable/audio_service_play_arrow',
  label: 'Play',
  action: MediaAction.play,
};

export const STOP_CONTROL: MediaControl = {
  icon: 'drawable/audio_service_stop',
  label: 'Stop',
  action: MediaAction.stop,
};

export const SKIP_TO_NEXT_CONTROL: MediaControl = {
  icon: 'drawable/audio_service_skip_next',
  label: 'Next',
  action: MediaAction.skipToNext,
};
