import { ChangeNotifier } from '../change_notifier';

export const resendSeconds = 60;

export interface Ticker {
  every(ms: number, tick: () => void): () => void;
}

const realTicker: Ticker = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** The code page's countdown until a new code may be asked for. At most one timer runs. */
export class PinputViewModel extends ChangeNotifier {
  secondsLeft = resendSeconds;
  private cancel: (() => void) | undefined;

  constructor(private readonly ticker: Ticker = realTicker) {
    super();
  }

  get timerRunning(): boolean {
    return this.cancel !== undefined;
  }

  startCountDown(): void {
    this.stop();
    this.cancel = this.ticker.every(1000, () => {
      if (this.secondsLeft > 0) this.secondsLeft -= 1;
      else this.stop();
      this.notifyListeners();
    });
  }

  /** Back to 60 and counting again. */
  restart(): void {
    this.secondsLeft = resendSeconds;
    this.startCountDown();
    this.notifyListeners();
  }

  private stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
