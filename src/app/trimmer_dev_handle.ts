// Dev builds only: the video trimmer on a video picked in the browser, before a screen offers
// it. The last file the trimmer handed back stays readable, so a journey can check the cut.

import { openVideoTrimmer } from '@/utility/video_trim_utils/utils';
import type { TrimFile } from '@/utility/video_trim_utils/trimmer';

let lastSaved: TrimFile | null = null;

export const devTrimmer = {
  /**
   * Asks for one video through a file input and opens the trimmer on it; resolves once the
   * input was offered (the trimmer's result comes later, through `lastSaved`).
   */
  pickAndTrim(maxVideoLengthMs = 0): void {
    lastSaved = null;
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) return;
      void openVideoTrimmer(
        { path: URL.createObjectURL(file), name: file.name },
        (saved) => {
          lastSaved = saved;
        },
        { maxVideoLengthMs },
      );
    });
    document.body.appendChild(input);
    input.click();
  },
  lastSaved: (): TrimFile | null => lastSaved,
};
