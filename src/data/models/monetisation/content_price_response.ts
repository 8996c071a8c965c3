import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { ContentPriceDetails } from './content_price_details';

/** The price breakdown of buying one recipe or short video of a creator. */
export const ContentPriceResponse = defineRecord(
  'ContentPriceResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    content_price_details: f.record(ContentPriceDetails),
  },
  { members: 'camelCase' },
);
export type ContentPriceResponse = RecordType<typeof ContentPriceResponse>;

export const contentPriceResponseFromJson = fromJsonText(ContentPriceResponse);
