// A photo carousel one page wide that wraps around at both ends: the last photo sits before the
// first and the first after the last, and settling on one of those copies jumps to the photo it
// copies, so a swipe past either end carries on.
import { useEffect, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { snapPageStyle } from '@/utility/widgets/carousel/carousel_snap';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/** The pages drawn for `count` photos: a copy at each end once there are two or more. */
export function wrappedPages(count: number): number[] {
  if (count <= 1) return Array.from({ length: count }, (_, i) => i);
  return [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
}

/** The drawn page to jump to when the carousel settles on `page`, or null to stay. */
export function wrapJump(page: number, count: number): number | null {
  if (count <= 1) return null;
  if (page === 0) return count;
  if (page === count + 1) return 1;
  return null;
}

/** The photo a drawn page shows. */
export function photoOfPage(page: number, count: number): number {
  if (count <= 1) return 0;
  return (page - 1 + count) % count;
}

export function CarouselSliderWidget({
  images,
  height,
  width,
  onPageChanged,
  testID = 'product-carousel',
}: {
  images: readonly string[];
  height: number;
  width: number;
  onPageChanged?: (index: number) => void;
  testID?: string;
}): ReactElement {
  const scrollRef = useRef<ScrollView>(null);
  const count = images.length;
  const shown = useRef(0);
  const pages = wrappedPages(count);

  useEffect(() => {
    if (count > 1) scrollRef.current?.scrollTo({ x: width, y: 0, animated: false });
    shown.current = 0;
  }, [count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || count === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    const photo = photoOfPage(page, count);
    if (photo !== shown.current) {
      shown.current = photo;
      onPageChanged?.(photo);
    }
    // Only a settled carousel jumps, so a swipe in progress is never cut short.
    if (Math.abs(x - page * width) > 1) return;
    const jump = wrapJump(page, count);
    if (jump !== null) scrollRef.current?.scrollTo({ x: jump * width, y: 0, animated: false });
  };

  return (
    <View style={{ height, width }} testID={testID}>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pages.map((photo, index) => (
          <View
            key={index}
            testID={`${testID}-page`}
            style={[styles.page, snapPageStyle, { height, width }]}
            role="img"
            aria-label={`Photo ${photo + 1} of ${count}`}
          >
            {ImageUtils.getImageBuilder(images[photo], 8, 'contain', {
              height,
              width,
              placeHolder: ImageUtils.getPlaceHolderLandscape(0, height, width),
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
});
