import { defineEnum, type EnumMemberOf } from './define_enum';

/** Period filter of the coin ledger. */
export const CoinHistoryDateEnum = defineEnum('CoinHistoryDateEnum', {
  lastWeek: { title: 'Last Week' },
  lastMonth: { title: 'Last Month' },
  showAll: { title: 'Show All' },
});
export type CoinHistoryDateEnum = EnumMemberOf<typeof CoinHistoryDateEnum>;
