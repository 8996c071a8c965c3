/*
 * Draws a follow toggle that keeps no state of its own. Look, label and pressed state all derive
 * from isFollowing, and a press hands the opposite value to the caller with the author's id.
 * Nothing changes on screen until the caller passes a new isFollowing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** "Follow" or "Following ✓" on a row of the own lists; a press asks for the other state. */
export function FollowButtonWidget({
  isFollowing,
  authorId,
  authorName,
  onToggle,
}: {
  isFollowing: boolean;
  authorId: number;
  /** Carried for the row's label only. */
  authorName: string;
  /**
   * Receives the wanted state, not the current one: pressing "Follow" for author 103 calls
   * onToggle(true, 103).
   */
  onToggle: (toFollow: boolean, authorId: number) => void;
}) {
  return (
    <Pressable
      role="button"
      testID="follow-button"
      aria-label={`${isFollowing ? 'Following' : 'Follow'} ${authorName}`.trim()}
      aria-pressed={isFollowing}
      style={[styles.button, isFollowing ? styles.following : styles.follow]}
      onPress={() => onToggle(!isFollowing, authorId)}
    >
      <Text {...fixedTextScale} style={isFollowing ? styles.followingText : styles.followText}>
        {isFollowing ? 'Following' : 'Follow'}
      </Text>
      {isFollowing ? <ControlIcon name="check" size={16} color={PaletteProfile.text} /> : null}
    </Pressable>
  );
}

/**
 * The fixed width holds both wordings, so a row does not shift when the button switches and the
 * check icon appears.
 */
const styles = StyleSheet.create({
  button: {
    width: 118,
    height: 30,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  follow: {
    backgroundColor: PaletteProfile.followSurface,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  following: { backgroundColor: PaletteProfile.pill },
  followText: textStyle(13, 700, PaletteProfile.accent),
  followingText: textStyle(13, 700, PaletteProfile.text),
});
