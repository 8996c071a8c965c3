// Helpers on numbers that may be absent.

const SUFFIXES = ['', 'K', 'M', 'B', 'T'];

let compactFormat: Intl.NumberFormat | null | undefined;

function compactFormatter(): Intl.NumberFormat | null {
  if (compactFormat === undefined) {
    try {
      compactFormat = new Intl.NumberFormat('en', { notation: 'compact' });
      // Engines without compact notation ignore the option and write the number in full.
      if (compactFormat.format(1200) !== '1.2K') compactFormat = null;
    } catch {
      compactFormat = null;
    }
  }
  return compactFormat;
}

// The same style by hand: at most one decimal below 10 of a unit, none above.
function compactByHand(value: number): string {
  let scaled = Math.abs(value);
  let step = 0;
  while (scaled >= 999.5 && step < SUFFIXES.length - 1) {
    scaled /= 1000;
    step += 1;
  }
  const digits = scaled < 10 && step > 0 ? 1 : 0;
  const text = String(Number(scaled.toFixed(digits)));
  return `${value < 0 ? '-' : ''}${text}${SUFFIXES[step]}`;
}

export class NumNullExt {
  /** The number in the compact style, such as 1.2K for 1200; an absent number counts as 0. */
  static compactNo(value: number | null | undefined): string {
    const number = value ?? 0;
    if (!Number.isFinite(number)) return String(number);
    return compactFormatter()?.format(number) ?? compactByHand(number);
  }

  static isPositive(value: number | null | undefined): boolean {
    return value != null && value > 0;
  }
}
