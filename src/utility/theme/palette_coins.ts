// Colours of the coin balance views and the coins page.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteCoins = {
  /** The pill holding the balance under the coin. */
  balancePill: ColourTokens.brightRed,
  balanceText: ColourTokens.white,
  /** The coins page's header and everything marked as chosen or earned. */
  accent: AppColors.accent,
  /** Chosen tab, credit chips and task buttons. */
  paleAccent: ColourTokens.teal89,
  white: ColourTokens.white,
  black: ColourTokens.black,
  // Dark enough for small text on the light cards (5:1).
  grey: ColourTokens.grey102,
  /** The switch's pill and an unchosen tab. */
  switchGrey: ColourTokens.grey239,
  /** An open task, a ledger entry and a question. */
  card: ColourTokens.grey245,
  /** A completed task. */
  cardDone: ColourTokens.grey228,
  /** A debit's amount chip. */
  debit: ColourTokens.mutedSalmon,
  /** The "Current Balance" pill of the header: black at half opacity. */
  scrim: withAlpha(ColourTokens.black, 0.5),
  rule: withAlpha(ColourTokens.white, 0.7),
  periodChip: ColourTokens.grey236,
  checkBorder: withAlpha(ColourTokens.black, 0.2),
} as const;
