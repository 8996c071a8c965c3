/*
 * Draws one tappable entry of the story strip: a round picture with a caption under it. Three
 * centred sizes nest inside each other, so the gradient disc shows only as a thin band around the
 * inner disc. When everything is seen, the ring is left out and the caption changes colour, while
 * the box keeps its size and the layout does not shift.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStories } from '@/utility/theme/palette_stories';
import { textStyle } from '@/utility/theme/theme';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

/**
 * The line break fixes where the caption wraps. The accessibility label spells the same words with
 * a space, so change both together.
 */
export const OWN_STORY_LABEL = 'My\nInspiration';
/**
 * Also the card's width, so captions wrap within 68. The visible band is (68 - 64) / 2 = 2 wide,
 * and the gap inside it is (64 - 60) / 2 = 2.
 */
const RING = 68;
const INNER = 64;
const PICTURE = 60;

/** The ring of a group with something unseen: a gradient from the top right to the bottom left. */
function StoryRing() {
  // Each mounted ring gets its own gradient id. Characters other than letters and digits are
  // stripped because the id is used inside `url(#...)`; ":r1:" would become "storyRingr1".
  const gradientId = `storyRing${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg testID="story-ring" width={RING} height={RING} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={PaletteStories.ringStart} />
          <Stop offset="1" stopColor={PaletteStories.ringEnd} />
        </LinearGradient>
      </Defs>
      <Circle cx={RING / 2} cy={RING / 2} r={RING / 2} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

/** One story group in the strip: the author's picture, ringed while something is unseen. */
export function StoryListCardWidget({
  authorName,
  authorImageUrl,
  isOwn,
  isSeen,
  onTap,
}: {
  authorName: string;
  authorImageUrl: string;
  isOwn: boolean;
  isSeen: boolean;
  onTap: () => void;
}) {
  // An empty author name leaves the caption blank, while the accessibility label falls back to
  // "Story".
  const label = isOwn ? OWN_STORY_LABEL : authorName;
  return (
    <Pressable
      testID="story-list-card"
      role="button"
      aria-label={(isOwn ? 'My Inspiration' : authorName) || 'Story'}
      onPress={onTap}
      android_ripple={{ color: PaletteStories.ripple, borderless: true }}
      style={styles.card}
    >
      <View style={styles.ringBox}>
        {isSeen ? null : <StoryRing />}
        <View style={styles.inner}>
          <ProfilePicWidget imageUrl={authorImageUrl} size={PICTURE} padded={false} />
        </View>
      </View>
      <Text
        {...fixedTextScale}
        numberOfLines={isOwn ? undefined : 2}
        ellipsizeMode="tail"
        style={[styles.label, isSeen ? styles.seen : null]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: RING, alignItems: 'center' },
  ringBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: PaletteStories.ringInner,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { ...textStyle(12, 400, PaletteStories.label), marginTop: 4, textAlign: 'center' },
  seen: { color: PaletteStories.labelSeen },
});
