import { ChangeNotifier } from '../change_notifier';
import { controllerCell } from '../controller_cell';

export const TIMER_PERIOD_MS = 10_000;

/**
 * The balance retry's clock: its value is the time of the last tick (first the time it was made), and it runs
 * at most one periodic timer. Starting again replaces the running timer, so no tick is ever left uncancellable.
 */
export class TimerPeriodic extends ChangeNotifier {
  private handle: ReturnType<typeof setInterval> | null = null;
  private last = new Date();

  get value(): Date {
    return this.last;
  }

  get isRunning(): boolean {
    return this.handle !== null;
  }

  start(callback: (timer: TimerPeriodic) => void): void {
    this.stop();
    this.handle = setInterval(() => {
      this.last = new Date();
      this.notifyListeners();
      callback(this);
    }, TIMER_PERIOD_MS);
  }

  stop(): void {
    if (this.handle === null) return;
    clearInterval(this.handle);
    this.handle = null;
  }

  dispose(): void {
    this.stop();
  }
}

export const timerProvider = controllerCell(() => new TimerPeriodic());
