// Each user's coin ledger in the stand-in backend: the seeded history, then what the user earns
// here (rewarded videos) and spends (coins paying part of an order). The balance is the ledger's
// sum, so every route that shows or spends coins agrees. Kept in `state.data` under "coins".

import type { HandlerContext } from '../route_spec';

type Context = Pick<HandlerContext, 'state' | 'fixture'>;

const STATE_KEY = 'coins';
/** Entries per ledger page; the seed fills several pages of "Show All". */
export const LEDGER_PAGE_SIZE = 8;
const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type CoinEntryType = 'Credit' | 'Debit';

interface CoinEntry {
  category: string;
  /** The local day, "yyyy-MM-dd". */
  day: string;
  type: CoinEntryType;
  amount: number;
}

interface SeedEntry {
  days_ago: number;
  category: string;
  transaction_type: CoinEntryType;
  amount: number;
}

interface CoinState {
  /** Each user's entries, newest first. */
  ledgers: Map<string, CoinEntry[]>;
}

function coinState(context: Context): CoinState {
  let state = context.state.data.get(STATE_KEY) as CoinState | undefined;
  if (!state) {
    state = { ledgers: new Map() };
    context.state.data.set(STATE_KEY, state);
  }
  return state;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local day of `date` as "yyyy-MM-dd", the form the app asks with. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "2026-12-27" as "27 Dec 2026", the form the ledger shows. */
function shownDay(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date} ${MONTHS[Number(month) - 1]} ${year}`;
}

function ledgerOf(context: Context, uid: string): CoinEntry[] {
  const state = coinState(context);
  let ledger = state.ledgers.get(uid);
  if (!ledger) {
    const today = Date.now();
    ledger = (context.fixture('coin_ledger_seed.json') as SeedEntry[]).map((seed) => ({
      category: seed.category,
      day: isoDay(new Date(today - seed.days_ago * DAY_MS)),
      type: seed.transaction_type,
      amount: seed.amount,
    }));
    state.ledgers.set(uid, ledger);
  }
  return ledger;
}

/** The user's coins: credits less debits. */
export function coinBalance(context: Context, uid: string): number {
  const sum = ledgerOf(context, uid).reduce(
    (total, entry) => total + (entry.type === 'Credit' ? entry.amount : -entry.amount),
    0,
  );
  // Amounts come in halves and tenths; keep the sum free of float dust.
  return Math.round(sum * 100) / 100;
}

/** Adds coins earned today. */
export function creditCoins(context: Context, uid: string, category: string, amount: number): void {
  if (!(amount > 0)) return;
  ledgerOf(context, uid).unshift({ category, day: isoDay(new Date()), type: 'Credit', amount });
}

/** Spends up to `amount` coins today, never more than the balance; returns what was spent. */
export function spendCoins(
  context: Context,
  uid: string,
  category: string,
  amount: number,
): number {
  const spent = Math.min(Math.max(0, amount), Math.max(0, coinBalance(context, uid)));
  if (spent > 0) {
    ledgerOf(context, uid).unshift({
      category,
      day: isoDay(new Date()),
      type: 'Debit',
      amount: spent,
    });
  }
  return spent;
}

/**
 * One page of the user's entries between two "yyyy-MM-dd" days (either may be empty: no bound),
 * newest first, in the wire shape; a page past the last is empty.
 */
export function ledgerPage(
  context: Context,
  uid: string,
  start: string,
  end: string,
  page: number,
): { category: string; transaction_date: string; transaction_type: string; amount: number }[] {
  const inRange = ledgerOf(context, uid).filter(
    (entry) => (start === '' || entry.day >= start) && (end === '' || entry.day <= end),
  );
  return inRange.slice((page - 1) * LEDGER_PAGE_SIZE, page * LEDGER_PAGE_SIZE).map((entry) => ({
    category: entry.category,
    transaction_date: shownDay(entry.day),
    transaction_type: entry.type,
    amount: entry.amount,
  }));
}
