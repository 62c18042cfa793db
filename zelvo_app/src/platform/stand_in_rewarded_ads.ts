import type {
  AdFullScreenCallbacks,
  AdRewardItem,
  RewardedAd,
  RewardedAdKind,
  RewardedAds,
} from './rewarded_ads';

export interface StandInAdOptions {
  /** How long the user must watch before the reward is earned. */
  readonly watchSeconds?: number;
  /** How long a load takes, as a network ad would. */
  readonly loadDelayMs?: number;
}

/**
 * The web has no ad network: this shows a full-screen stand-in "ad" with a countdown and a
 * close button, and reports the reward when the countdown ends. Tests make loads or shows fail
 * with `failNextLoads` and `failNextShow`.
 */
export class StandInRewardedAds implements RewardedAds {
  /** The next this many loads fail. */
  failNextLoads = 0;
  /** The next ad shown fails to show. */
  failNextShow = false;
  readonly watchSeconds: number;
  private readonly loadDelayMs: number;

  constructor(options: StandInAdOptions = {}) {
    this.watchSeconds = options.watchSeconds ?? 5;
    this.loadDelayMs = options.loadDelayMs ?? 300;
  }

  async load(kind: RewardedAdKind, unitId: string): Promise<RewardedAd> {
    await new Promise((resolve) => setTimeout(resolve, this.loadDelayMs));
    if (this.failNextLoads > 0) {
      this.failNextLoads -= 1;
      throw new Error(`No fill for ${kind} ad unit ${unitId}`);
    }
    return new StandInAd(kind, this);
  }

  /** Answers whether this show fails, using up the failure. */
  takeShowFailure(): boolean {
    const fails = this.failNextShow;
    this.failNextShow = false;
    return fails;
  }
}

class StandInAd implements RewardedAd {
  private callbacks: AdFullScreenCallbacks | null = null;
  private overlay: HTMLDialogElement | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private used = false;

  constructor(
    readonly kind: RewardedAdKind,
    private readonly ads: StandInRewardedAds,
  ) {}

  setFullScreenCallbacks(callbacks: AdFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  setImmersiveMode(): void {
    // The overlay always covers the whole window.
  }

  show(onUserEarnedReward: (reward: AdRewardItem) => void): void {
    if (this.used || this.ads.takeShowFailure()) {
      this.callbacks?.onFailedToShow(new Error('The ad cannot be shown.'));
      return;
    }
    this.used = true;
    // A modal <dialog> beside <body>: like a native ad it sits above every view, which turns
    // inert, and the app's own dialogs neither hide it nor pull the focus back.
    const overlay = document.createElement('dialog');
    overlay.dataset.testid = 'stand-in-ad';
    overlay.setAttribute('aria-label', 'Advertisement');
    overlay.addEventListener('cancel', (event) => event.preventDefault());
    Object.assign(overlay.style, {
      width: '100vw',
      height: '100vh',
      maxWidth: 'none',
      maxHeight: 'none',
      margin: '0',
      padding: '0',
      border: 'none',
      background: '#111',
      color: '#fff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      fontFamily: 'Roboto, sans-serif',
    });
    const headline = document.createElement('p');
    headline.textContent = this.kind === 'rewarded' ? 'Rewarded ad' : 'Rewarded interstitial ad';
    const countdown = document.createElement('p');
    countdown.dataset.testid = 'stand-in-ad-countdown';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close ad');
    Object.assign(close.style, {
      position: 'absolute',
      top: '12px',
      right: '12px',
      fontSize: '24px',
      background: 'none',
      color: '#fff',
      border: 'none',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => this.close());
    overlay.append(headline, countdown, close);
    document.documentElement.append(overlay);
    overlay.showModal();
    this.overlay = overlay;

    // Counted from a deadline, so a throttled background tab still ends on time.
    const deadline = Date.now() + this.ads.watchSeconds * 1000;
    const update = () => {
      const left = Math.ceil((deadline - Date.now()) / 1000);
      if (left > 0) {
        countdown.textContent = `Reward in ${left} s`;
        return;
      }
      this.stopTimer();
      countdown.textContent = 'Reward earned';
      onUserEarnedReward({ amount: 1, type: 'reward' });
    };
    update();
    if (this.timer === null && this.ads.watchSeconds > 0) this.timer = setInterval(update, 250);
  }

  dispose(): void {
    this.stopTimer();
    this.overlay?.remove();
    this.overlay = null;
  }

  private close(): void {
    this.stopTimer();
    this.overlay?.remove();
    this.overlay = null;
    this.callbacks?.onDismissed();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
