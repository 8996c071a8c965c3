// The one way into the trimmer page.
import { fadeScreenTransition } from '@/utility/common/screen_openers';

import type { TrimFile } from './trimmer';
import { TRIMMER_SCREEN, type TrimmerViewScreenParams } from './trimmer_screen_name';

/** Whether the page handed back a file (leaving with the back key hands back nothing). */
function isTrimFile(value: unknown): value is TrimFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { path?: unknown }).path === 'string' &&
    (value as { path: string }).path !== ''
  );
}

/**
 * Opens the trimmer on a video with a fade. The callback gets the cut, or the file itself when
 * the window is the whole video; it is not called when the user leaves without DONE. A
 * maximum of zero is none.
 */
export async function openVideoTrimmer(
  file: TrimFile,
  onVideoSaved: (file: TrimFile) => void,
  { maxVideoLengthMs = 0 }: { maxVideoLengthMs?: number } = {},
): Promise<void> {
  const params: TrimmerViewScreenParams = { videoFile: file, maxVideoLengthMs };
  const result = await fadeScreenTransition(TRIMMER_SCREEN, { ...params });
  if (isTrimFile(result)) onVideoSaved(result);
}
