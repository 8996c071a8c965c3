import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A draft's file that was already uploaded, so a later publish does not upload it again. */
export const UploadedFiles = defineRecord('UploadedFiles', 'lenient', {
  /** The address of the uploaded copy. */
  fileUrl: f.text(),
  /** The device path of the file the copy stands for. */
  fileLocation: f.text(),
});
export type UploadedFiles = RecordType<typeof UploadedFiles>;
