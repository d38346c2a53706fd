/** Codes of player failures; 1 to 4 are the media element's own error codes. */
export const PlayerErrorCode = {
  unknown: 0,
  aborted: 1,
  network: 2,
  decode: 3,
  unsupportedSource: 4,
} as const;

/** A failure of the audio player: a source that cannot load or play. */
export class PlayerException extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly index: number | null,
  ) {
    super(message);
    this.name = 'PlayerException';
  }
}

/** A load that was cut short by a newer load, a stop or the player's disposal. */
export class PlayerInterruptedException extends Error {
  constructor() {
    super('Loading interrupted');
    this.name = 'PlayerInterruptedException';
  }
}
