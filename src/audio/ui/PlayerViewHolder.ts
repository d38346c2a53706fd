import type { PlayerStateHolder } from '../state/PlayerStateHolder';

/** What the player views use of their page's state holder. */
export type PlayerViewHolder = Pick<
  PlayerStateHolder,
  | 'state'
  | 'stream'
  | 'audioHandler'
  | 'loadTracks'
  | 'selectTrack'
  | 'onPlayPressed'
  | 'play'
  | 'pause'
  | 'setSpeed'
  | 'seekTo'
  | 'playQueueItem'
  | 'toggleRepeat'
  | 'reportTrackDuration'
>;
