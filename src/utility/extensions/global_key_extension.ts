import type { RefObject } from 'react';
import type { View } from 'react-native';

import { reportError } from '@/core/error_report';

export interface PaintBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measurable = Pick<View, 'measureInWindow'>;

export class GlobalKeyExtension {
  /**
   * The rectangle, in window coordinates, of the view the ref is attached to; undefined when the
   * ref holds no view or the view cannot be measured.
   */
  static globalPaintBounds(
    key: RefObject<Measurable | null> | null | undefined,
  ): Promise<PaintBounds | undefined> {
    const view = key?.current;
    if (!view) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      try {
        view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      } catch (error) {
        reportError(error, 'GlobalKeyExtension.globalPaintBounds');
        resolve(undefined);
      }
    });
  }
}
