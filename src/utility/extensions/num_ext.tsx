// Numbers as layout gaps and as delays.

import type { ReactElement } from 'react';
import { View } from 'react-native';

import { delay } from '@/core/clock';

export class NumExt {
  /** An empty box of that height: a vertical gap. */
  static height(points: number): ReactElement {
    return <View style={{ height: points }} />;
  }

  /** An empty box of that width: a horizontal gap. */
  static width(points: number): ReactElement {
    return <View style={{ width: points }} />;
  }

  static delayInMilli(ms: number): Promise<void> {
    return delay(ms);
  }
}
