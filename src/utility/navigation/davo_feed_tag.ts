// The registry tag of the short-video feed in use: the Deviz tab's feed, or the favourite-videos
// screen's while it is open. The feed's controllers are registered under it.

export const EXPLORE_SCREEN_TAG = 'explore_screen';
export const OTHER_SCREEN_TAG = 'other_screen';

let currentTag = EXPLORE_SCREEN_TAG;

export function currentDavoCtrTag(): string {
  return currentTag;
}

export function setCurrentDavoCtrTag(tag: string): void {
  currentTag = tag;
}
