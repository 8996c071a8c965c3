// The feed tag a list of Davo pages was made for. A list keeps the tag it was mounted under, so
// the Deviz tab's pages, which stay mounted under the second feed, never look up that feed's
// controllers when they draw again.
import { createContext, useContext } from 'react';

import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

export const DavoFeedTagContext = createContext<string | null>(null);

/** The tag of the list around the caller, else the feed tag in use. */
export function useDavoFeedTag(): string {
  return useContext(DavoFeedTagContext) ?? currentDavoCtrTag();
}
