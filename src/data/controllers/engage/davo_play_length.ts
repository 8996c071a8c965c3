import { getTimeInFormattedText } from '@/utility/common/date_time_utils';

/**
 * The play length of a bought Davo in whole minutes, "1 min" at least: a probe that has not
 * answered counts as 0 seconds.
 */
export function davoPlayLengthText(seconds: number | null | undefined): string {
  const length = seconds != null && Number.isFinite(seconds) ? seconds : 0;
  return getTimeInFormattedText(Math.max(length, 60) / 60, 0);
}
