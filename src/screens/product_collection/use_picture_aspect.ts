import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { StringExt } from '@/utility/extensions/string_ext';

/**
 * The width over height of the picture at `url`, `fallback` until it is known (or when it
 * cannot be read), so a banner can take the picture's own height.
 */
export function usePictureAspect(url: string | null | undefined, fallback: number): number {
  const [aspect, setAspect] = useState<{ url: string; aspect: number } | null>(null);
  useEffect(() => {
    if (StringExt.isNullOrEmpty(url) || typeof Image.getSize !== 'function') return;
    let live = true;
    try {
      Image.getSize(
        url,
        (width, height) => {
          if (live && width > 0 && height > 0) setAspect({ url, aspect: width / height });
        },
        () => undefined,
      );
    } catch {
      // No size: the banner keeps the fallback shape.
    }
    return () => {
      live = false;
    };
  }, [url]);
  return aspect !== null && aspect.url === url ? aspect.aspect : fallback;
}
