// Rounding helpers on decimal numbers, as prices and ratings are shown.

import { StringExt } from './string_ext';

function firstDigitAfterPoint(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : Number.parseInt(text.charAt(point + 1), 10) || 0;
}

export class DoubleExt {
  /**
   * 0 for 0 or less; otherwise one decimal place when the first digit after the point is above
   * 0 (4.25 → 4.3), else a whole number (4.05 → 4).
   */
  static roundIfNonZero(value: number): number {
    if (!(value > 0)) return 0;
    if (firstDigitAfterPoint(value) > 0) return Number(value.toFixed(1));
    return Math.round(value);
  }

  /** The fractional part as read from the number's text (-2.5 → 0.5); 0 when it has none. */
  static getOnlyDecimalValue(value: number): number {
    const text = String(value);
    const point = text.indexOf('.');
    if (point < 0) return 0;
    return StringExt.toDouble(`0.${text.slice(point + 1)}`);
  }

  /** The number (0 when absent) as text with exactly one decimal place. */
  static roundOnePlace(value: number | null | undefined): string {
    return (value ?? 0).toFixed(1);
  }

  static roundTwoPlace(value: number | null | undefined): number {
    return Number((value ?? 0).toFixed(2));
  }
}
