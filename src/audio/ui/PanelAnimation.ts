import { StateHolder } from '../../lib/StateHolder';

/** The playlist panel opens and closes in this time. */
export const PANEL_ANIMATION_MS = 200;

/** Where the panel's animation stands, as the toolkit names animation statuses. */
export type PanelAnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * The page's panel animation: runs forward (opening) or in reverse (closing) over 200 ms; the
 * views draw the movement with CSS transitions of the same length and follow the status.
 */
export class PanelAnimation extends StateHolder<PanelAnimationStatus> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super('dismissed');
  }

  /** True once the panel is fully open. */
  get isCompleted(): boolean {
    return this.state === 'completed';
  }

  /** True while the panel is opening or open: its size runs towards 1. */
  static isOpening(status: PanelAnimationStatus): boolean {
    return status === 'forward' || status === 'completed';
  }

  forward(): void {
    this.run('forward', 'completed');
  }

  reverse(): void {
    this.run('reverse', 'dismissed');
  }

  /** Stops a running movement; the page does this when it goes away. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private run(moving: PanelAnimationStatus, end: PanelAnimationStatus): void {
    if (this.state === end) return;
    this.dispose();
    this.emit(moving);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.emit(end);
    }, PANEL_ANIMATION_MS);
  }
}
