// The block at the top of a creator's page: picture with level badge, the three counts, the
// full name, the bio and the link. Both header forms draw it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { openURL } from '@/utility/common/url_helpers';
import { NumNullExt } from '@/utility/extensions/num_null_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { ExpandableText } from '@/utility/widgets/expandable_text';
import { ProfileWithBadge } from '@/utility/widgets/images/profile_with_badge';

import { linkParts } from './link_parts';

/**
 * Kept apart from the record so that the caller decides where the shown texts come from. A null,
 * undefined or empty name, bio or link leaves out its whole line; logoUrl is passed to the picture
 * as it is.
 */
export interface HeaderTexts {
  logoUrl: string | null | undefined;
  fullName: string | null | undefined;
  bio: string | null | undefined;
  link: string | null | undefined;
}

/**
 * Takes a value that is already formatted and draws it above its label. The label is also part of
 * the test id, as in "profile-count-Content", so renaming a label breaks the tests that look it
 * up.
 */
function Count({ value, label, onPress }: { value: string; label: string; onPress?: () => void }) {
  const body = (
    <>
      <Text {...fixedTextScale} style={styles.countValue} testID={`profile-count-${label}`}>
        {value}
      </Text>
      <Text {...fixedTextScale} style={styles.countLabel}>
        {label}
      </Text>
    </>
  );
  // Without a handler the count is a plain view, so it is not announced as a button. Content is
  // drawn this way.
  if (!onPress) return <View style={styles.count}>{body}</View>;
  return (
    // Named by its two texts, so the name holds what is shown.
    <Pressable role="button" style={styles.count} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/**
 * Takes counts, level and brand from the record, but picture, name, bio and link from `texts`. The
 * two can differ, so a text read from `profile` here would bypass the caller's choice.
 */
export function ProfileHeaderBody({
  profile,
  texts,
}: {
  profile: AuthorProfileDetailResponse;
  texts: HeaderTexts;
}) {
  // The strict comparison makes a null or undefined flag count as not a brand.
  const isBrand = profile.isAuthorBrand === true;
  // May be undefined, which is turned into 0 below because Number(undefined) would give NaN.
  const level = profile.authorLevel;
  // Only the followers are shortened: 48200 shows as "48K" while 1500 following shows as "1500".
  // Both open the same list screen, the second with initialIndex 1. The bio starts at two lines
  // and, once expanded, scrolls inside its own box; nestedScrollEnabled is what lets it do so
  // within a scrolling page on Android. In the link line, plain pieces stay bare strings and each
  // address becomes a nested text with its own press, so they flow together as one paragraph.
  return (
    <View testID="profile-header" style={styles.header}>
      <View style={styles.row}>
        <ProfileWithBadge
          imageUrl={texts.logoUrl}
          authorLevel={level === undefined ? 0 : Number(level)}
          isBrand={isBrand}
          alt={texts.fullName}
        />
        <Count value={String(profile.totalContent ?? 0)} label="Content" />
        <Count
          value={NumNullExt.compactNo(
            profile.totalFollowers === undefined ? 0 : Number(profile.totalFollowers),
          )}
          label="Followers"
          onPress={() => NavigationRouting.openFollowerListScreen(profile)}
        />
        <Count
          value={String(profile.totalFollowing ?? 0)}
          label="Following"
          onPress={() => NavigationRouting.openFollowerListScreen(profile, { initialIndex: 1 })}
        />
      </View>
      {texts.fullName ? (
        <Text {...fixedTextScale} style={styles.name} testID="profile-full-name">
          {texts.fullName}
        </Text>
      ) : null}
      {texts.bio ? (
        <ScrollView
          style={styles.bioBox}
          contentContainerStyle={styles.bioContent}
          nestedScrollEnabled
          persistentScrollbar
          indicatorStyle="black"
          testID="profile-bio"
        >
          <ExpandableText
            text={texts.bio}
            lines={2}
            expandText=" Show more"
            collapseText=" Show less"
            style={styles.bio}
            linkStyle={styles.bioLink}
            testID="profile-bio-text"
          />
        </ScrollView>
      ) : null}
      {texts.link ? (
        <Text {...fixedTextScale} style={styles.link} testID="profile-link">
          {linkParts(texts.link).map((part, index) =>
            part.kind === 'text' ? (
              part.text
            ) : (
              <Text
                key={index}
                role="link"
                style={styles.linkPart}
                onPress={() => void openURL(part.url)}
              >
                {part.text}
              </Text>
            ),
          )}
        </Text>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The three counts share the width beside the picture equally through flex 1. The bio box grows
 * with its text from 42 up to 250, after which the text scrolls. Its flexGrow of 0 overrides the
 * growing default of ScrollView, which would otherwise let a short bio take up spare height.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: PaletteProfile.page },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1, alignItems: 'center' },
  countValue: textStyle(14, 700, PaletteProfile.text),
  countLabel: textStyle(12, 600, PaletteProfile.text),
  name: { ...textStyle(14, 700, PaletteProfile.text), marginTop: 10, textAlign: 'left' },
  bioBox: { minHeight: 42, maxHeight: 250, marginTop: 4, flexGrow: 0 },
  bioContent: { paddingRight: 6 },
  bio: { ...textStyle(14, 400, PaletteProfile.text), textAlign: 'left' },
  bioLink: {
    ...textStyle(14, 800, PaletteProfile.accent),
    textDecorationLine: 'underline',
  },
  link: { ...textStyle(14, 400, PaletteProfile.text), marginTop: 4, textAlign: 'left' },
  linkPart: { color: PaletteProfile.accent },
  gap: { height: 8 },
});
