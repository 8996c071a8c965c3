import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { SlidingBanner } from './sliding_banner';

/** The sliding banners of the shop, one paged list; its count arrives as text or number. */
export const SlidingBannerResponse = defineRecord(
  'SlidingBannerResponse',
  'lenient',
  {
    count: f.text(),
    message: f.text(),
    success: f.bool(),
    data: f.list(SlidingBanner),
    description: f.text(),
  },
  { members: 'camelCase' },
);
export type SlidingBannerResponse = RecordType<typeof SlidingBannerResponse>;
