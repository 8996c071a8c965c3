import { defineRecord, f, type RecordType } from './record_engine';

/** The answer of write and action calls that return nothing but the envelope. */
export const BaseResponse = defineRecord('BaseResponse', 'lenient', {
  message: f.text(),
  success: f.bool(),
});
export type BaseResponse = RecordType<typeof BaseResponse>;
