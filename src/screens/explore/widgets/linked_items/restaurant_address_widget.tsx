// A restaurant's address on one line. When it is longer than the line it scrolls sideways
// without end, two copies one behind the other; with reduced motion it stands still, cut with an
// ellipsis.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import type { Restaurant } from '@/data/models/davo/restaurant';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLinkedItems } from '@/utility/theme/palette_linked_items';
import { textStyle } from '@/utility/theme/theme';

import { useReducedMotion } from './use_reduced_motion';

/**
 * Serves both as the height of the clipping box and as the line height of the text, so exactly one
 * line fits in the box.
 */
const LINE_HEIGHT = 17;
/**
 * Free space between the end of one copy and the start of the next; it is also part of the
 * distance travelled in each round.
 */
const COPY_GAP = 40;
const POINTS_PER_SECOND = 30;
// Wide enough for any address on one line, so its natural width can be measured.
const MEASURE_WIDTH = 10000;

/**
 * Decides between moving and still text by measuring. An invisible copy in a very wide container
 * reports the text's natural width, the outer box reports the room there is, and the two are
 * compared on each render.
 */
function Marquee({ text }: { text: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const reduceMotion = useReducedMotion();
  const [offset] = useState(() => new Animated.Value(0));
  // Both widths start at 0, so the still version is drawn until both layouts have been reported.
  // Text exactly as wide as the box does not move.
  const moving = !reduceMotion && boxWidth > 0 && textWidth > boxWidth;
  // Rounded up, so the copies never wrap on a fraction of a point.
  const lineWidth = Math.ceil(textWidth) + 1;

  useEffect(() => {
    // Puts the track back at its start before a new run, so a changed width does not begin from a
    // half-scrolled position.
    offset.setValue(0);
    if (!moving) return;
    // One copy plus the gap is exactly where the second copy begins. At the end of a round that
    // copy stands where the first one started, so the jump back to 0 cannot be seen. A text 199.4
    // wide gives a lineWidth of 201 and a distance of 241, which at 30 points per second takes
    // about 8033 ms.
    const distance = lineWidth + COPY_GAP;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / POINTS_PER_SECOND) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Runs on unmount and before the effect starts again, so two loops never drive the same
    // offset.
    return () => loop.stop();
  }, [moving, lineWidth, offset]);

  return (
    <View
      style={styles.box}
      testID="restaurant-address"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.measure} aria-hidden>
        <Text
          {...fixedTextScale}
          style={styles.text}
          testID="restaurant-address-measure"
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
      {moving ? (
        <Animated.View
          style={[
            styles.track,
            { width: lineWidth * 2 + COPY_GAP, transform: [{ translateX: offset }] },
          ]}
        >
          <Text {...fixedTextScale} style={[styles.text, { width: lineWidth }]}>
            {text}
          </Text>
          <Text
            {...fixedTextScale}
            aria-hidden
            style={[styles.text, { width: lineWidth, marginLeft: COPY_GAP }]}
          >
            {text}
          </Text>
        </Animated.View>
      ) : (
        <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {text}
        </Text>
      )}
    </View>
  );
}

export function RestaurantAddressWidget({ restaurant }: { restaurant: Restaurant }) {
  const address = restaurant.address;
  // Without an address nothing is mounted, so no empty line is measured or kept free in the card.
  if (StringExt.isNullOrEmpty(address)) return null;
  return <Marquee text={address} />;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: LINE_HEIGHT, overflow: 'hidden' },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: MEASURE_WIDTH,
    flexDirection: 'row',
    opacity: 0,
    pointerEvents: 'none',
  },
  track: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  text: { ...textStyle(12, 500, PaletteLinkedItems.address), lineHeight: LINE_HEIGHT },
});
