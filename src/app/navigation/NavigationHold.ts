import type {
  AbandonNavigation,
  NavigationHoldListener,
  NavigationParticipant,
  ProceedWithNavigation,
} from './NavigationParticipant';

/**
 * One navigation on its way through the participants. It goes on at most once; while the
 * participants that took it over hold it, it ends when one of them runs it, when the caller
 * releases it (the user went back) or when all of them give it up.
 */
export class NavigationHold {
  private ended = false;
  private allAsked = false;
  private announced = false;
  private readonly takers = new Set<NavigationParticipant>();
  private readonly quitters = new Set<NavigationParticipant>();

  constructor(
    private readonly goOn: () => void,
    private readonly listener: NavigationHoldListener | undefined,
  ) {}

  /** Runs the rest of the navigation; does nothing once the navigation has ended. */
  readonly proceed: ProceedWithNavigation = () => {
    if (this.ended) return;
    this.ended = true;
    this.goOn();
  };

  /** How `participant` gives the navigation up. */
  abandonFor(participant: NavigationParticipant): AbandonNavigation {
    return () => {
      if (this.ended) return;
      this.quitters.add(participant);
      this.endIfAbandoned();
    };
  }

  takenOverBy(participant: NavigationParticipant): void {
    this.takers.add(participant);
  }

  /** Every participant has answered: goes on at once when none took over, else the hold begins. */
  answered(): void {
    this.allAsked = true;
    if (this.takers.size === 0) {
      this.proceed();
      return;
    }
    if (this.ended || this.endIfAbandoned()) return;
    this.announced = true;
    this.listener?.held(() => {
      if (this.ended) return;
      for (const taker of this.takers) taker.releaseHeldNavigation?.(this.proceed);
    });
  }

  private endIfAbandoned(): boolean {
    if (!this.allAsked || [...this.takers].some((taker) => !this.quitters.has(taker))) {
      return false;
    }
    this.ended = true;
    if (this.announced) this.listener?.abandoned();
    return true;
  }
}
