import { Image, StyleSheet, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { StringExt } from '@/utility/extensions/string_ext';
import { CircleImageWidget } from '@/utility/widgets/circle_image_widget';

import { pictureProps } from './picture_name';

const PADDING = 8;

/**
 * A round profile picture; a missing URL, a picture still loading and a failed one all show
 * the square profile asset. `alt` (the person's name) names the picture in all of them; without
 * it the picture is decoration, as beside a name that already says whose it is.
 */
export function ProfilePicWidget({
  imageUrl,
  size,
  padded,
  alt,
}: {
  imageUrl: string | null | undefined;
  size: number;
  padded: boolean;
  alt?: string | null;
}) {
  const asset = (
    <Image
      testID="profile-asset"
      source={AppAssets.profileIcon}
      resizeMode="cover"
      style={{ width: size, height: size }}
    />
  );
  return (
    <View {...pictureProps(alt)} testID="profile-pic" style={padded ? styles.padded : undefined}>
      {StringExt.isNullOrEmpty(imageUrl) ? (
        asset
      ) : (
        <CircleImageWidget imageUrl={imageUrl} size={size} placeholder={asset} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { padding: PADDING },
});
