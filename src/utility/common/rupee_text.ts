// Rupee amounts as shown beside prices. The amount is rounded to whole paise first, so a
// floating-point sum like 0.1 + 0.2 never shows its rounding noise.

import { RUPEE } from '@/utility/constants/string_const';

export { RUPEE };

/** The amount with `decimals` (1 or 2) digits after the point, from its whole paise. */
export function rupeeAmountText(amount: number | null | undefined, decimals: 1 | 2): string {
  const value = amount ?? 0;
  if (!Number.isFinite(value)) return decimals === 2 ? '0.00' : '0.0';
  const paise = Math.round(Math.abs(value) * 100);
  const sign = value < 0 && paise > 0 ? '-' : '';
  if (decimals === 2) {
    return `${sign}${Math.trunc(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
  }
  const tenths = Math.round(paise / 10);
  return `${sign}${Math.trunc(tenths / 10)}.${tenths % 10}`;
}
