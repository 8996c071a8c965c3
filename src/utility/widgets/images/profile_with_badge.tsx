import { StyleSheet, View } from 'react-native';

import { BadgeIconWidget } from '@/utility/widgets/controls/badge_icon_widget';

import { ProfilePicWidget } from './profile_pic_widget';

const PICTURE_SIZE = 58;

/**
 * A creator's picture with the level badge at its lower right; brands carry no badge. `alt` (the
 * creator's name) names the picture.
 */
export function ProfileWithBadge({
  imageUrl,
  authorLevel,
  isBrand,
  alt,
}: {
  imageUrl: string | null | undefined;
  authorLevel?: number | null;
  isBrand?: boolean | null;
  alt?: string | null;
}) {
  return (
    <View style={styles.stack}>
      <ProfilePicWidget imageUrl={imageUrl} size={PICTURE_SIZE} padded alt={alt} />
      {isBrand === true ? null : (
        <View style={styles.badge}>
          <BadgeIconWidget level={authorLevel ?? 0} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'flex-start' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
