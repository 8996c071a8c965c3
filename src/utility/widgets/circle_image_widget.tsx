import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringExt } from '@/utility/extensions/string_ext';
import { INNER_PICTURE, pictureProps } from '@/utility/widgets/images/picture_name';

/**
 * A network picture clipped to a circle of `size`; `placeholder` shows while it loads. `alt` (a
 * person's name) names the circle whatever it shows; without it the picture is decoration.
 */
export function CircleImageWidget({
  imageUrl,
  size,
  placeholder,
  alt,
}: {
  imageUrl: string | null | undefined;
  size: number;
  placeholder?: ReactNode;
  alt?: string | null;
}) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View {...pictureProps(alt)} style={[styles.clip, circle]}>
      {placeholder ? <View style={StyleSheet.absoluteFill}>{placeholder}</View> : null}
      {/* A missing URL (absent, empty or "null") starts no download. */}
      {StringExt.isNotNullOrEmpty(imageUrl) ? (
        <Image
          {...INNER_PICTURE}
          source={{ uri: imageUrl }}
          style={circle}
          contentFit="cover"
          transition={0}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
