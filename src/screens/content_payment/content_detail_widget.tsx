/*
 * Stacks a content picture over its title, both centred, drawn from the two props without any
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/**
 * Shared by the image builder, the placeholder and the clipping box, so the three stay equal when
 * it changes.
 */
const SIZE = 180;

/** The bought content on a result page: its picture, 180 square, and its title. */
export function ContentDetailWidget({ imageUrl, title }: { imageUrl: string; title: string }) {
  // An empty title gives the picture a null alt instead of an empty one. The title's Text is drawn
  // in either case, so its testID can still be found.
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        {ImageUtils.getImageBuilder(imageUrl, 8, 'cover', {
          width: SIZE,
          height: SIZE,
          memCacheWidth: 400,
          placeHolder: ImageUtils.getPlaceHolderProfile(8, SIZE),
          alt: title === '' ? null : title,
        })}
      </View>
      <Text {...fixedTextScale} style={styles.title} testID="content-detail-title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: 8, overflow: 'hidden' },
  title: {
    ...textStyle(16, 800, PaletteEngage.text),
    marginTop: 18,
    maxWidth: 300,
    textAlign: 'center',
  },
});
