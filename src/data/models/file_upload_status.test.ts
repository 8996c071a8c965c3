/*
 * Checks the empty upload state and that changing one returned object does not affect the next
 * call.
 */
import { emptyFileUploadStatus } from './file_upload_status';

describe('emptyFileUploadStatus', () => {
  it('starts with no id and no progress, a fresh object each time', () => {
    const first = emptyFileUploadStatus();
    expect(first).toEqual({ id: '', progress: 0 });
    first.progress = 0.5;
    expect(emptyFileUploadStatus().progress).toBe(0);
  });
});
