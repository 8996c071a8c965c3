import {
  defineRecord,
  f,
  fromJsonText,
  toJsonText,
  type RecordType,
} from '@/data/models/record_engine';

import { CouponDetails } from './coupon_details';

/**
 * A creator's profile, the signed-in creator's own or another's. The own copy is kept on the
 * device, so whatever `toJson` writes must read back into an equal record.
 */
export const AuthorProfileDetailResponse = defineRecord(
  'AuthorProfileDetailResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.text(),
    author_id: f.int(),
    user_name: f.text(),
    full_name: f.text(),
    channel_description: f.text(),
    logo_url: f.text(),
    channel_url: f.text(),
    total_content: f.int(),
    total_followers: f.int(),
    total_following: f.int(),
    // The backend sends these as texts, codes or null alike; kept as sent.
    gender: f.any(),
    date_of_birth: f.any(),
    author_level: f.int(),
    is_author_brand: f.bool(),
    /** True when the viewer follows this creator; kept as sent. */
    is_user_following: f.any(),
    coupon_details: f.list(CouponDetails),
    is_payment_details_updated: f.bool(),
  },
  { members: 'camelCase' },
);
export type AuthorProfileDetailResponse = RecordType<typeof AuthorProfileDetailResponse>;

const fromText = fromJsonText(AuthorProfileDetailResponse);

/** The stored own profile read back: none for nothing stored or the empty text. */
export function authorProfileFromStored(
  text: string | null | undefined,
): AuthorProfileDetailResponse | undefined {
  return text === null || text === undefined || text === '' ? undefined : fromText(text);
}

const toText = toJsonText(AuthorProfileDetailResponse);

/** The text stored for the own profile; the empty text when there is none. */
export function authorProfileToStored(record: AuthorProfileDetailResponse | undefined): string {
  return record === undefined ? '' : toText(record);
}
