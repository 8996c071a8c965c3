// What the Home short-video cards share: the portrait frame with the thumbnail, the gradient
// band at the bottom for the texts, and the strip that holds the cards after a leading gap.
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteHomeDavo } from '@/utility/theme/palette_home_davo';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

/** Width over height of every Home video card. */
export const DAVO_CARD_ASPECT_RATIO = 0.7;
export const DAVO_CARD_WIDTH = 150;
export const DAVO_CARD_HEIGHT = DAVO_CARD_WIDTH / DAVO_CARD_ASPECT_RATIO;
/** Item 0 of a strip: the space before the first card. */
export const STRIP_LEADING_GAP = 14;
const RADIUS = 10;
/** Thumbnails are decoded at most this wide, in pixels. */
const THUMBNAIL_DECODE_WIDTH = 350;
/** The name of a card whose Davo has no title: what its tap opens. */
const UNNAMED_CARD_LABEL = 'Davo';

/** The name of a card's tap surface: the title, or what it opens. */
export function davoCardLabel(davo: Deviz): string {
  return davo.video_title?.trim() || UNNAMED_CARD_LABEL;
}

export function DavoThumbnail({
  davo,
  placeHolder,
}: {
  davo: Deviz;
  placeHolder: 'square' | 'portrait';
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.passTaps]}>
      {ImageUtils.getImage(davo.thumbnail_url, {
        fit: 'cover',
        width: '100%',
        height: '100%',
        memCacheWidth: THUMBNAIL_DECODE_WIDTH,
        placeHolder:
          placeHolder === 'square' ? ImageUtils.placeHolderSquare : ImageUtils.placeHolderPortrait,
      })}
    </View>
  );
}

/** The raised, rounded portrait card; its children lie over the whole of it. */
export function DavoCardFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** One white line at the bottom of a card; the first may wrap onto `maxLines`. */
export interface DavoCardLine {
  testID: string;
  text: string;
  maxLines?: number;
}

/** The bottom of a card: white lines over a gradient from 80% black to clear. */
export function DavoCardBottom({
  lines,
  leading,
}: {
  lines: readonly DavoCardLine[];
  /** Drawn left of the lines (the author's picture). */
  leading?: ReactNode;
}) {
  return (
    <View style={[styles.bottom, styles.passTaps]}>
      <VerticalGradientFill top={PaletteHomeDavo.clear} bottom={PaletteHomeDavo.scrim} />
      <View style={styles.bottomRow}>
        {leading}
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Text
              {...fixedTextScale}
              key={line.testID}
              testID={line.testID}
              numberOfLines={line.maxLines ?? 1}
              style={index === 0 ? styles.firstLine : styles.nextLine}
            >
              {line.text}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A transparent press layer over the whole card, above everything else on it. */
export function DavoCardSurface({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      android_ripple={{ color: PaletteHomeDavo.pressed, borderless: false }}
      style={({ pressed }) => [
        StyleSheet.absoluteFill,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    />
  );
}

/** A horizontal strip: the leading gap, then one item per card. */
export function DavoStrip({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      <View testID="davo-strip-gap" style={styles.gap} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: DAVO_CARD_WIDTH,
    aspectRatio: DAVO_CARD_ASPECT_RATIO,
    margin: 2,
    marginBottom: 8,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: PaletteHomeDavo.cardBackground,
    elevation: 4,
    shadowColor: PaletteHomeDavo.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { backgroundColor: PaletteHomeDavo.pressed, borderRadius: RADIUS },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 20,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, minWidth: 0 },
  firstLine: textStyle(14, 700, PaletteHomeDavo.onPicture),
  nextLine: { ...textStyle(12, 500, PaletteHomeDavo.onPicture), marginTop: 2 },
  strip: { paddingVertical: 4, paddingRight: 8 },
  gap: { width: STRIP_LEADING_GAP },
  passTaps: { pointerEvents: 'none' },
});
