/*
 * Draws one account from the search results as a pressable row and opens that author's screen by
 * id when it is tapped. It keeps no state of its own: everything shown comes from the author
 * passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchAuthor } from '@/data/models/author/search_author';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

/** One account hit: picture, name and user name; opens the account's page. */
export function AuthorSearchListItemWidget({ author }: { author: SearchAuthor }) {
  // A missing name becomes an empty string, and the label below uses || so that this empty string
  // also falls back to "Account"; with ?? the button would have no spoken name.
  const name = author.authorName ?? '';
  return (
    <Pressable
      role="button"
      aria-label={name || 'Account'}
      testID="author-search-item"
      onPress={() => NavigationRouting.openAuthorScreen(author.authorId)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <ProfilePicWidget imageUrl={author.authorImageUrl} size={38} padded={false} />
      <View style={styles.texts}>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.userName}>
          {author.userName ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The 38 high picture leaves 9 above and below it in the fixed 56 row. The text column takes the
 * remaining width, so long names are cut to one line there.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: PaletteSearchScreens.white,
  },
  pressed: { backgroundColor: PaletteSearchScreens.entryField },
  texts: { flex: 1 },
  name: textStyle(14, 700, PaletteSearchScreens.text),
  userName: textStyle(12, 400, PaletteSearchScreens.secondaryText),
});
