/*
 * Pushes the video page for one step; a null or undefined address is replaced, so the params
 * always hold a string.
 */
import { push } from '@/core/navigation/navigator';

export interface TutorialVideoPlayerScreenParams {
  videoUrl: string;
}

/** Plays one tutorial step's video full screen. */
export function openTutorialVideoPlayerScreen(videoUrl: string | null | undefined) {
  return push(
    'TutorialVideoPlayerScreen',
    { videoUrl: videoUrl ?? '' } satisfies TutorialVideoPlayerScreenParams,
    { transition: 'fromRight' },
  );
}
