// Rupee amounts written from the decimal digits of the number as decoded, never through float
// arithmetic: 1.005 with two places is "1.01", where toFixed would give "1.00".

/** The plain decimal digits of a finite number: sign, whole part and fraction, no exponent. */
function digitsOf(value: number): { negative: boolean; whole: string; fraction: string } {
  const text = String(Math.abs(value));
  const [mantissa = '0', exponentText] = text.split('e');
  const [intPart = '0', fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + (exponentText === undefined ? 0 : Number(exponentText));
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits = digits.padEnd(point, '0');
  }
  return {
    negative: value < 0,
    whole: digits.slice(0, point).replace(/^0+(?=\d)/, ''),
    fraction: digits.slice(point),
  };
}

/** Adds one to a string of decimal digits. */
function plusOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * `value` with exactly `places` decimals, a half rounded away from zero; 0 for a value that is
 * not a finite number.
 */
export function fixedDecimalText(value: number | null | undefined, places: number): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const { negative, whole, fraction } = digitsOf(number);
  let kept = whole + fraction.slice(0, places).padEnd(places, '0');
  if ((fraction.charAt(places) || '0') >= '5') kept = plusOne(kept);
  const wholeLength = kept.length - places;
  const wholeText = kept.slice(0, wholeLength) || '0';
  const text = places > 0 ? `${wholeText}.${kept.slice(wholeLength)}` : wholeText;
  return negative && /[1-9]/.test(kept) ? `-${text}` : text;
}
