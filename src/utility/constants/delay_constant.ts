// Fixed pauses awaited across the app (`await DelayConstant.milli500`).

import { delay } from '@/core/clock';

export class DelayConstant {
  static get milli50(): Promise<void> {
    return delay(50);
  }

  static get milli300(): Promise<void> {
    return delay(300);
  }

  static get milli500(): Promise<void> {
    return delay(500);
  }

  static get milli800(): Promise<void> {
    return delay(800);
  }
}
