import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringExt } from '@/utility/extensions/string_ext';

/** A network picture clipped to a circle of `size`; `placeholder` shows while it loads. */
export function CircleImageWidget({
  imageUrl,
  size,
  placeholder,
}: {
  imageUrl: string | null | undefined;
  size: number;
  placeholder?: ReactNode;
}) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.clip, circle]}>
      {placeholder ? <View style={StyleSheet.absoluteFill}>{placeholder}</View> : null}
      {/* A missing URL (absent, empty or "null") starts no download. */}
      {StringExt.isNotNullOrEmpty(imageUrl) ? (
        <Image source={{ uri: imageUrl }} style={circle} contentFit="cover" transition={0} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
