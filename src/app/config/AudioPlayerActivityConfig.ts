import {
  activityDefaults,
  ActivityConfig,
  type ActivityConfigFields,
  type ActivityConfigInit,
} from './ActivityConfig';
import { ActivityKind } from './ActivityKind';
import type { AppBarAction } from './AppBarAction';
import type { TrackList } from './TrackList';

/** Eight player flags the generator writes and no screen reads. */
export type CarriedPlayerFlags = readonly [
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
];

export const DEFAULT_PLAYER_FLAGS: CarriedPlayerFlags = [
  true,
  false,
  true,
  true,
  false,
  false,
  true,
  false,
];

export interface AudioPlayerActivityFields extends ActivityConfigFields {
  readonly trackList: TrackList;
  readonly showSetAsNotification: boolean;
  readonly showSetAsAlarm: boolean;
  readonly playerFlags: CarriedPlayerFlags;
}

export type AudioPlayerActivityInit = ActivityConfigInit &
  Pick<AudioPlayerActivityFields, 'trackList'> &
  Partial<AudioPlayerActivityFields>;

/** One playlist page. */
export class AudioPlayerActivityConfig extends ActivityConfig {
  readonly kind = ActivityKind.audioPlayer;
  protected readonly typeName = 'AudioPlayerActivityConfig';
  readonly trackList: TrackList;
  readonly showSetAsNotification: boolean;
  readonly showSetAsAlarm: boolean;
  readonly playerFlags: CarriedPlayerFlags;

  constructor(init: AudioPlayerActivityInit) {
    super(activityDefaults(init));
    this.trackList = init.trackList;
    this.showSetAsNotification = init.showSetAsNotification ?? false;
    this.showSetAsAlarm = init.showSetAsAlarm ?? false;
    this.playerFlags = init.playerFlags ?? DEFAULT_PLAYER_FLAGS;
  }

  /**
   * A copy with the given actions and both set-as flags off: the page hands it to the page
   * frame with its set-as action in front, so the copy carries no set-as flags of its own.
   */
  withActions(actions: readonly AppBarAction[]): AudioPlayerActivityConfig {
    return new AudioPlayerActivityConfig({
      ...this.commonFields(),
      actions,
      trackList: this.trackList,
      showSetAsNotification: false,
      showSetAsAlarm: false,
      playerFlags: this.playerFlags,
    });
  }

  comparisonList(): readonly unknown[] {
    const [o1, o2] = this.carried.objects;
    const f = this.playerFlags;
    return [
      o1,
      o2,
      this.carried.flag,
      this.carried.text,
      this.trackList,
      f[0],
      f[1],
      f[2],
      f[3],
      f[4],
      f[5],
      ...this.commonComparisonRun(this.actions),
      f[6],
      f[7],
      this.showAppBar,
    ];
  }
}
