import { after, type Cancel } from '@/core/clock';
import { Controller } from '@/core/registry/controller';

import { IconAnimation } from './icon_animation';

/**
 * What the controllers behind the feedback icons of a Davo page share: the icon's animation,
 * made by the first icon view that asks, and the delays that hide the icon again. The delays are
 * independent: a second gesture during one shows the icon again, and the first delay still
 * hides it when it ends.
 */
export abstract class FeedbackIconController extends Controller {
  animationController: IconAnimation | null = null;
  private readonly pending = new Set<Cancel>();

  protected abstract readonly animationMs: number;

  /** The icon view calls this when it is built; every view of the feed shares the animation. */
  initAnimController(): IconAnimation {
    this.animationController ??= new IconAnimation(this.animationMs);
    return this.animationController;
  }

  /** Runs `action` after `ms`, unless the controller is removed first. */
  protected later(ms: number, action: () => void): void {
    const cancel = after(ms, () => {
      this.pending.delete(cancel);
      action();
    });
    this.pending.add(cancel);
  }

  override onClose(): void {
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    this.animationController?.dispose();
  }
}
