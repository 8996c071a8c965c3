import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * The state of the rate-the-app prompt, kept only on the device (snake_case keys like the
 * backend). `last_shown_date` is stored as local time without a zone and always there: a record
 * without a readable date fails to read, and the store then counts it as absent.
 */
export const StoreRatingRedirection = defineRecord('StoreRatingRedirection', 'strict', {
  app_launches: f.int(),
  last_shown_date: f.date(),
  is_redirected_to_store: f.bool(),
  is_never_show_clicked: f.bool(),
  is_may_be_later_clicked: f.bool(),
});
export type StoreRatingRedirection = RecordType<typeof StoreRatingRedirection>;

/** The record of a first start: one launch, shown now, no answer yet. */
export function firstStoreRatingRedirection(): StoreRatingRedirection {
  return StoreRatingRedirection.create({
    app_launches: 1,
    last_shown_date: new Date(),
    is_redirected_to_store: false,
    is_never_show_clicked: false,
    is_may_be_later_clicked: false,
  });
}
