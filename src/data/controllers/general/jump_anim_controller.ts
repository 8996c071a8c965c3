import { every, type Cancel } from '@/core/clock';
import { Controller } from '@/core/registry/controller';

export const JUMP_PERIOD_MS = 600;
export const JUMP_HEIGHT = 12;

/** Bobs a badge: every 600 ms its top offset flips between 0 and the jump height. */
export class JumpAnimController extends Controller {
  _animationVerticalMotionHeight = JUMP_HEIGHT;
  animationDuration = JUMP_PERIOD_MS;
  topOffset = 0;
  private cancelTimer: Cancel | null = null;

  /** (Re)starts the bobbing; every build of the badge calls it. */
  initData(): void {
    this.animationDuration = JUMP_PERIOD_MS;
    this._animationVerticalMotionHeight = JUMP_HEIGHT;
    this.cancelTimer?.();
    this.cancelTimer = every(this.animationDuration, () => {
      this.topOffset = this.topOffset !== 0 ? 0 : this._animationVerticalMotionHeight;
      this.update();
    });
  }

  get isRunning(): boolean {
    return this.cancelTimer !== null;
  }

  override onClose(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}
