/*
 * Draws the follow toggle for one author's profile. On each render the profile's follow flag goes
 * to the bound controller first, and the label, colours, check icon and pressed state are then
 * read back from it. A press gives light haptic feedback and asks the controller for the opposite
 * of its current state.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { PublicFollowController } from '@/data/controllers/author_profile/public_follow_controller';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { hapticFeedback } from '@/platform/haptics/haptics';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

export function PublicFollowButtonWidget({ profile }: { profile: AuthorProfileDetailResponse }) {
  const { width } = useWindowDimensions();
  // The author id is the tag, so the follow state of one author is kept apart from that of
  // another.
  const follow = useBoundController(
    PublicFollowController,
    'shared',
    () => new PublicFollowController(),
    { tag: String(profile.authorId ?? '') },
  );
  // Has to come before isFollowing is read below. The strict comparison turns a missing flag into
  // false.
  follow.syncFromProfile(profile.isUserFollowing === true);
  const following = follow.isFollowing;
  return (
    <Pressable
      role="button"
      testID="public-follow-button"
      aria-pressed={following}
      style={[styles.button, { width: width * 0.9 }, following ? styles.following : styles.follow]}
      onPress={() => {
        void hapticFeedback('light');
        // Negates the controller's value at the moment of the press, not the one captured at
        // render. The handler does not wait for the result.
        void follow.followUnfollowAuthor(
          !follow.isFollowing,
          Number(profile.authorId ?? 0),
          profile.userName ?? '',
        );
      }}
    >
      <Text {...fixedTextScale} style={following ? styles.followingText : styles.followText}>
        {following ? 'Following' : 'Follow'}
      </Text>
      {following ? <ControlIcon name="check" size={18} color={PaletteProfile.text} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  follow: { backgroundColor: PaletteProfile.followSurface, elevation: 2 },
  following: { backgroundColor: PaletteProfile.pill },
  followText: textStyle(14, 700, PaletteProfile.accent),
  followingText: textStyle(14, 700, PaletteProfile.text),
});
