// The trimmer page's name and parameters, apart from its view, so the opener stays small.
import type { TrimFile } from './trimmer';

export const TRIMMER_SCREEN = 'TrimmerViewScreen';

export interface TrimmerViewScreenParams {
  videoFile: TrimFile;
  /** Zero: no maximum. */
  maxVideoLengthMs?: number;
}
