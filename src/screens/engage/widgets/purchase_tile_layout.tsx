// The layout both rows of bought content share: the picture, the title, the seller, the facts
// and the download button.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * The clip box, the image and its placeholder all take this size, so the row keeps its height
 * while the picture loads. PurchaseListShimmer draws the same 52 × 92 with its own literals.
 */
const IMAGE_WIDTH = 52;
const IMAGE_HEIGHT = 92;

/**
 * The cloud outline is left open at the bottom, between x = 7 and x = 17, and the arrow runs down
 * through that gap. The 24-unit box is drawn at 28, so the 1.8 stroke comes out about 2.1 wide.
 */
function CloudDownloadIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d="M7 18 H6.5 A4.5 4.5 0 0 1 6 9.03 A6 6 0 0 1 17.7 8.2 A4.9 4.9 0 0 1 17.5 18 H17 M12 11 V20 M8.8 16.8 L12 20 L15.2 16.8"
        stroke={PaletteEngage.accent}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Holds no state: callers pass finished strings and a download handler. The row itself is a plain
 * View, so the download button is its one press target.
 */
export function PurchaseTileLayout({
  imageUrl,
  memCacheWidth,
  title,
  seller,
  facts,
  onDownload,
  testID,
}: {
  imageUrl: string | null | undefined;
  memCacheWidth?: number;
  /**
   * Also names the button for screen readers, as in "Download Kanda poha", so rows can be told
   * apart by ear.
   */
  title: string;
  seller: string;
  /**
   * Empty strings are filtered out before the bars are placed, so a caller may pass '' for a fact
   * it lacks. For example ['2 mins', '', 'Costed ₹899.5'] draws two facts with one bar between
   * them, not two.
   */
  facts: readonly string[];
  onDownload: () => void;
  /**
   * Identifies the kind of row; the ids inside, such as purchase-download, repeat in each row, so
   * a lookup in a longer list has to start from one row.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>
        {ImageUtils.getImage(imageUrl, {
          fit: 'cover',
          width: IMAGE_WIDTH,
          height: IMAGE_HEIGHT,
          memCacheWidth,
          placeHolder: ImageUtils.getPlaceHolderPortrait(6, {
            width: IMAGE_WIDTH,
            height: IMAGE_HEIGHT,
          }),
        })}
      </View>
      <View style={styles.column}>
        <Text {...fixedTextScale} numberOfLines={2} style={styles.title} testID="purchase-title">
          {title}
        </Text>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.seller}>
          {seller}
        </Text>
        <View style={styles.facts} testID="purchase-facts">
          {facts
            .filter((fact) => fact !== '')
            .map((fact, index) => (
              <Fragment key={index}>
                {index > 0 ? <View style={styles.bar} /> : null}
                <Text {...fixedTextScale} style={styles.fact}>
                  {fact}
                </Text>
              </Fragment>
            ))}
        </View>
      </View>
      <Pressable
        role="button"
        aria-label={`Download ${title}`}
        testID="purchase-download"
        hitSlop={8}
        onPress={onDownload}
        style={styles.download}
      >
        <CloudDownloadIcon />
      </Pressable>
    </View>
  );
}

/**
 * The column takes the free width, which keeps the download button at the right edge, and facts
 * that do not fit wrap onto a second line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  picture: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  column: { flex: 1, gap: 4 },
  title: textStyle(15, 700, PaletteEngage.text),
  seller: textStyle(13, 500, PaletteEngage.subText),
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  bar: { width: 1, height: 12, backgroundColor: PaletteEngage.accent },
  fact: textStyle(12, 600, PaletteEngage.accent),
  download: { padding: 4 },
});
