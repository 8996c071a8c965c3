import { getFormatDate } from '@/utility/common/date_time_utils';

/**
 * The brands' agreement as shown: its first "$$date" becomes the day in quotes ('05 Jan 2024'),
 * its first "$$brand" the brand's user name. A replacement is plain text, never a pattern.
 */
export function brandTermsText(template: string, today: Date, brandName: string): string {
  return template
    .replace('$$date', () => `'${getFormatDate(today)}'`)
    .replace('$$brand', () => brandName);
}
