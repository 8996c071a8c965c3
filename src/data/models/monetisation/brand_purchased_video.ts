import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { Content } from './content';

/** One page of the short videos a brand bought. Unlike the recipe page, its texts are tested. */
export const BrandPurchasedVideo = defineRecord(
  'BrandPurchasedVideo',
  'strict',
  {
    count: f.any(),
    message: f.text(),
    success: f.bool(),
    error_message: f.text(),
    data: f.list(Content),
    description: f.text(),
  },
  { members: 'camelCase' },
);
export type BrandPurchasedVideo = RecordType<typeof BrandPurchasedVideo>;

export const brandPurchasedVideoFromJson = fromJsonText(BrandPurchasedVideo);
