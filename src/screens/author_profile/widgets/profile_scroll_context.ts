import { createContext, useContext } from 'react';

import type { ScrollController } from '@/utility/common/list_ending';

/** The scrolling of the page that hosts a profile's tabs; the lists page on it. */
export const ProfileScrollContext = createContext<ScrollController | null>(null);

export function useProfileScroll(): ScrollController | null {
  return useContext(ProfileScrollContext);
}
