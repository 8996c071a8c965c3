/*
 * Holds the pieces that the success and error pages share: the coloured head, the support button
 * and the completed icon. They keep no state; texts, colour and press handlers all come from the
 * page. The head passes its urls on to ProductPicturesRow, which does the cut to three.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductPage } from '@/utility/theme/palette_product_page';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ProductPicturesRow } from './product_pictures_row';

/** The coloured 300-high head of a result page: close, title, pictures, message, button. */
export function ResultHeader({
  color,
  title,
  titleIcon,
  urls,
  message,
  buttonLabel,
  onButton,
  onClose,
}: {
  /**
   * Used twice: as the head's background and as the button's text colour, so the label on the
   * white button matches the head.
   */
  color: string;
  title: string;
  /**
   * Drawn to the right of the title; any node will do, and the pages pass a 28 by 28 image.
   */
  titleIcon: ReactNode;
  /**
   * Undefined draws no pictures, yet the row keeps its height, so the rest of the head does not
   * move up.
   */
  urls: readonly string[] | undefined;
  message: string;
  buttonLabel: string;
  onButton: () => void;
  /**
   * Runs for the close icon only. The system back is not wired here, so a page must also give the
   * same function to useResultBack.
   */
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The top inset is added to both height and padding, which leaves 300 below it. With an inset of
  // 47 the head is 347 high. The close button is positioned absolutely and ignores the padding, so
  // it adds the inset itself and sits at 47 + 12 = 59.
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: color, height: 300 + insets.top, paddingTop: insets.top },
      ]}
    >
      <Pressable
        role="button"
        aria-label="Close"
        testID="purchase-result-close"
        onPress={onClose}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <ControlIcon name="close" size={22} color={PaletteProductPage.text} />
      </Pressable>
      <View style={styles.titleRow}>
        <Text {...fixedTextScale} style={styles.title} role="heading">
          {title}
        </Text>
        {titleIcon}
      </View>
      <ProductPicturesRow urls={urls} />
      <Text {...fixedTextScale} style={styles.message}>
        {message}
      </Text>
      <Pressable
        role="button"
        onPress={onButton}
        style={styles.button}
        testID="purchase-result-button"
      >
        <Text {...fixedTextScale} style={[styles.buttonLabel, { color }]}>
          {buttonLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/** A full-width button with the support icon and an arrow. */
export function SupportButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label takes the free width, which pushes the arrow to the far edge whatever the text's
  // length.
  return (
    <Pressable role="button" onPress={onPress} style={styles.support} testID="purchase-support">
      <Image
        source={AppAssets.supportIcon}
        style={styles.supportIcon}
        tintColor={PaletteProductPage.accent}
      />
      <Text {...fixedTextScale} style={styles.supportLabel}>
        {label}
      </Text>
      <ControlIcon name="arrowForward" size={20} color={PaletteProductPage.accent} />
    </Pressable>
  );
}

/**
 * One element made when the module loads and reused by reference; that works because it depends on
 * no props or state.
 */
export const completedIcon = (
  <Image source={AppAssets.completedIcon} style={{ width: 28, height: 28 }} />
);

/**
 * The close button is absolute so that it takes no share of the head's evenly spaced column. The
 * style for buttonLabel sets no colour, since the head adds it at render time.
 */
const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  close: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PaletteProductPage.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 8 },
  title: textStyle(20, 800, PaletteProductPage.white),
  message: textStyle(16, 700, PaletteProductPage.white),
  button: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: PaletteProductPage.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: textStyle(15, 800),
  support: {
    marginHorizontal: 16,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PaletteProductPage.accent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    columnGap: 10,
  },
  supportIcon: { width: 22, height: 22 },
  supportLabel: { ...textStyle(15, 700, PaletteProductPage.accent), flex: 1 },
});
