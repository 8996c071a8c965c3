import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** One creator showcase video; shown in the answer's order. */
export const Stunners = defineRecord('Stunners', 'strict', {
  author_id: f.int(),
  author_image_url: f.text(),
  author_video_url: f.text(),
  rank: f.int(),
});
export type Stunners = RecordType<typeof Stunners>;

/** The creators' showcase videos on Home. */
export const BrevanoStunnerResponse = defineRecord('BrevanoStunnerResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  stunners_data: f.list(Stunners),
});
export type BrevanoStunnerResponse = RecordType<typeof BrevanoStunnerResponse>;

export const brevanoStunnerResponseFromJson = fromJsonText(BrevanoStunnerResponse);
