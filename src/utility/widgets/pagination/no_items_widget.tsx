// The empty state most paged lists show when they have nothing: a picture, an optional title and a
// message, in a white scrollable column.
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PalettePaging } from '@/utility/theme/palette_paging';

/**
 * The width is the same for every use and only the height varies. With `contain` the picture is
 * scaled to fit the box, so a height of 158 gives a 206 by 158 box without distorting the image.
 */
const PICTURE_WIDTH = 206;

export interface NoItemsWidgetProps {
  /** One of the app's pictures (`AppAssets`). */
  picture: ImageSourcePropType;
  /**
   * Always shown; its size and weight depend on whether there is a title.
   */
  message: string;
  /**
   * An empty string counts as no title.
   */
  title?: string;
  /** The uses give 206, 158 or 100. */
  pictureHeight?: number;
  /**
   * Also the prefix of the picture's id, so changing it changes both.
   */
  testID?: string;
}

export function NoItemsWidget({
  picture,
  message,
  title,
  pictureHeight = 206,
  testID = 'no-items',
}: NoItemsWidgetProps) {
  // Decides two things together: whether the title and its gap are drawn, and which message style
  // is used. Without a title the message is 20 at weight 600; under a title it drops to 16 at
  // weight 500.
  const hasTitle = title !== undefined && title !== '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID={testID}>
      <View style={styles.topGap} />
      <Image
        source={picture}
        resizeMode="contain"
        style={{ width: PICTURE_WIDTH, height: pictureHeight }}
        testID={`${testID}-picture`}
      />
      {hasTitle ? (
        <>
          <Text {...fixedTextScale} style={styles.title}>
            {title}
          </Text>
          <View style={styles.titleGap} />
        </>
      ) : null}
      <Text {...fixedTextScale} style={hasTitle ? styles.messageUnderTitle : styles.message}>
        {message}
      </Text>
      <View style={styles.bottomGap} />
    </ScrollView>
  );
}

/**
 * The weight is chosen through the font family that `nunitoOf` returns, not through `fontWeight`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PalettePaging.surface },
  column: { alignItems: 'center' },
  topGap: { height: 30 },
  titleGap: { height: 20 },
  bottomGap: { height: 40 },
  title: { color: PalettePaging.emptyText, fontFamily: nunitoOf(900), fontSize: 20 },
  messageUnderTitle: {
    color: PalettePaging.emptyText,
    fontFamily: nunitoOf(500),
    fontSize: 16,
    textAlign: 'center',
    padding: 16,
  },
  message: {
    color: PalettePaging.emptyText,
    fontFamily: nunitoOf(600),
    fontSize: 20,
    textAlign: 'center',
    padding: 16,
  },
});
