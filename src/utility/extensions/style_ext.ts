// Text styles on a font size.

import type { TextStyle } from 'react-native';

import { AppColors } from '@/utility/constants/app_colors';

const BLACK = '#000000';
const GREY = '#9E9E9E';

export class StyleExt {
  static normalStyle(size: number): TextStyle {
    return { fontSize: size };
  }

  static boldStyle(size: number): TextStyle {
    return { fontSize: size, fontWeight: '700' };
  }

  static darkBlackStyle(size: number): TextStyle {
    return { color: BLACK, fontSize: size, fontWeight: '900' };
  }

  static darkGreyStyle(size: number): TextStyle {
    return { color: GREY, fontSize: size, fontWeight: '900' };
  }

  /** Always 13 points, whatever size it is asked on. */
  static boldUnderlinedStyle(): TextStyle {
    return { fontSize: 13, fontWeight: '700', textDecorationLine: 'underline' };
  }

  /** Always 18 points in the accent colour. */
  static darkGreenStyle(): TextStyle {
    return { color: AppColors.accent, fontSize: 18, fontWeight: '900' };
  }
}
