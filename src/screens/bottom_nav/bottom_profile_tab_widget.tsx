import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { StringExt } from '@/utility/extensions/string_ext';
import { CircleImageWidget } from '@/utility/widgets/circle_image_widget';
import { DelayWidget } from '@/utility/widgets/delay_widget';

const GUEST_RADIUS = 10.8;
const PICTURE_SIZE = 22;
const PICTURE_DELAY_MS = 1500;

function GenericProfileIcon() {
  return (
    <View style={styles.guestCircle} testID="profile-tab-generic">
      <Image source={AppAssets.profileIcon} style={styles.guestIcon} />
    </View>
  );
}

function SignedInPicture() {
  const details = useBoundController(
    AuthorDetailsController,
    'owned',
    () => new AuthorDetailsController(),
    {
      permanent: true,
    },
  );
  const url = details.logoUrl;
  if (StringExt.isNullOrEmpty(url)) return <GenericProfileIcon />;
  return (
    <View testID="profile-tab-picture">
      <CircleImageWidget imageUrl={url} size={PICTURE_SIZE} placeholder={<GenericProfileIcon />} />
    </View>
  );
}

// Memoised: every tab change rebuilds the bar, and a rebuild would start the wait again.
const DelayedPicture = memo(function DelayedPicture() {
  return (
    <DelayWidget delay={PICTURE_DELAY_MS} placeholder={<GenericProfileIcon />}>
      <SignedInPicture />
    </DelayWidget>
  );
});

/**
 * The Profile tab's icon: the generic icon for a guest; once signed in, the generic icon for
 * 1500 ms after the bar shows it, then the user's picture.
 */
export function BottomProfileTabWidget() {
  if (!constCtr().authentication.isLoggedIn) return <GenericProfileIcon />;
  return <DelayedPicture />;
}

const styles = StyleSheet.create({
  guestCircle: {
    width: GUEST_RADIUS * 2,
    height: GUEST_RADIUS * 2,
    borderRadius: GUEST_RADIUS,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestIcon: { width: GUEST_RADIUS * 2, height: GUEST_RADIUS * 2 },
});
