import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { pictureProps } from '@/utility/widgets/images/picture_name';

/** The feed-end pictures are drawn 720 by 300. */
const ASPECT = 300 / 720;
const SIDE_MARGIN = 24;
const MAX_WIDTH = 480;

/**
 * The picture closing a feed, centred with wide space above and below. It is decoration unless
 * `alt` says what it reads.
 */
export function FeedEndQuoteImageWidget({
  image,
  alt,
}: {
  image: ImageSourcePropType;
  alt?: string;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // The web draws an Image without both sizes at the file's own size.
  const width = Math.max(0, Math.min(MAX_WIDTH, windowWidth - 2 * SIDE_MARGIN));
  return (
    <View testID="feed-end-quote" style={styles.box}>
      <View {...pictureProps(alt)}>
        <Image
          source={image}
          resizeMode="contain"
          style={{ width, height: Math.round(width * ASPECT) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40 },
});
