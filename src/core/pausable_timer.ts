// A one-shot timer that can be paused and continued, on the clock module so fake timers drive it.
import { after, now, type Cancel } from './clock';

export class PausableTimer {
  private elapsedMs = 0;
  private startedAt = 0;
  private pending: Cancel | null = null;
  private fired = false;
  private cancelled = false;
  private dueAt = 0;
  /** How late the last period fired, on a busy main thread. */
  private lateMs = 0;

  constructor(
    readonly periodMs: number,
    private readonly callback: () => void,
  ) {}

  /** Counting down what is left of the period. */
  get isActive(): boolean {
    return this.pending !== null;
  }

  get isFired(): boolean {
    return this.fired;
  }

  /** Counts down the rest of the period; nothing while counting, after firing or after cancel. */
  start(): void {
    if (this.pending || this.fired || this.cancelled) return;
    this.startedAt = now();
    const left = Math.max(0, this.periodMs - this.elapsedMs);
    this.dueAt = this.startedAt + left;
    this.pending = after(left, () => {
      this.pending = null;
      this.fired = true;
      this.elapsedMs = this.periodMs;
      this.lateMs = Math.max(0, now() - this.dueAt);
      this.callback();
    });
  }

  /** Stops counting and keeps the part of the period already counted. */
  pause(): void {
    if (!this.pending) return;
    this.pending();
    this.pending = null;
    this.elapsedMs = Math.min(this.periodMs, this.elapsedMs + (now() - this.startedAt));
  }

  /** Back to the full period; a counting timer counts it again from now. */
  reset(): void {
    if (this.cancelled) return;
    const wasCounting = this.pending !== null;
    this.pending?.();
    this.pending = null;
    this.elapsedMs = 0;
    this.fired = false;
    if (wasCounting) this.start();
  }

  /**
   * After it fired: counts the next period at once, less the time the last one fired late, so a
   * chain of periods keeps to the clock instead of adding each delay of the main thread.
   */
  restartNextPeriod(): void {
    if (!this.fired || this.cancelled) return;
    this.fired = false;
    this.elapsedMs = Math.min(this.lateMs, this.periodMs);
    this.start();
  }

  /** Stops for good. */
  cancel(): void {
    this.pending?.();
    this.pending = null;
    this.cancelled = true;
  }
}
