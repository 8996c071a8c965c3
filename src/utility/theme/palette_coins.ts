// Colours of the coin balance views and the coins page.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteCoins = {
  /** The pill holding the balance under the coin. */
  balancePill: '#E53935',
  balanceText: '#FFFFFF',
  /** The coins page's header and everything marked as chosen or earned. */
  accent: AppColors.accent,
  /** Chosen tab, credit chips and task buttons. */
  paleAccent: '#DDEAE9',
  white: '#FFFFFF',
  black: '#000000',
  // Dark enough for small text on the light cards (5:1).
  grey: '#666666',
  /** The switch's pill and an unchosen tab. */
  switchGrey: '#EFEFEF',
  /** An open task, a ledger entry and a question. */
  card: '#F5F5F5',
  /** A completed task. */
  cardDone: '#E4E4E4',
  /** A debit's amount chip. */
  debit: '#F07C7C',
  /** The "Current Balance" pill of the header: black at half opacity. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  rule: 'rgba(255, 255, 255, 0.7)',
  periodChip: '#ECECEC',
  checkBorder: 'rgba(0, 0, 0, 0.2)',
} as const;
