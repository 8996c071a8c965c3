// The author line of a Davo page: the avatars, the name (or the author and the first buyer of
// the video), and the follow button (never on the user's own Davo). The row opens the author's profile; each name of a bought
// video opens its own. The row's press is a layer under the content, so no control holds another.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isOwnAuthorId, useOwnAuthorId } from '@/data/auth/own_content';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { DevizListSource } from '@/data/controllers/feed_video/davo_records';
import type { Deviz } from '@/data/models/davo/deviz';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

import { FollowTextBtnWidget } from './buttons/follow_text_btn_widget';

const AVATAR = 32;
/** How much of each name shows when two are joined. */
export const JOINED_NAME_CHARS = 12;
/** How much of the author's name shows alone. */
export const SINGLE_NAME_CHARS = 15;

/** A name that opens its profile; plain text when there is no id to open. */
function linkTo(id: Int | null | undefined): object {
  if (id == null) return {};
  return { role: 'link', onPress: () => NavigationRouting.openAuthorScreen(id) };
}

export function AuthorDescriptionWidget({
  davo,
  color,
  feedList,
}: {
  davo: Deviz;
  color: string;
  feedList: DevizListSource;
}) {
  const author = davo.author_id;
  const buyer = davo.purchased_video_author_list?.[0];
  const authorId = author?.id;
  const isOwn = isOwnAuthorId(authorId, useOwnAuthorId());
  const nameStyle = [styles.name, { color }];

  const openRow = (): void => {
    constCtr().moengageUtils.davoAuthorClickEvent(davo.id, authorId);
    NavigationRouting.openAuthorScreen(authorId);
  };

  return (
    <View style={styles.row} testID={`davo-author-${davo.id ?? ''}`}>
      {/* A Davo without its author's id opens no profile, so its row is no control. */}
      {authorId != null ? (
        <Pressable
          role="button"
          aria-label={`${author?.author_name?.trim() || 'Author'}, profile`}
          testID="davo-author-row"
          style={StyleSheet.absoluteFill}
          onPress={openRow}
        />
      ) : null}
      <View style={styles.content} pointerEvents="box-none">
        <View style={[styles.avatars, buyer && styles.twoAvatars]} pointerEvents="none">
          <View style={styles.avatar}>
            <ProfilePicWidget imageUrl={author?.logo_url} size={AVATAR} padded={false} />
          </View>
          {buyer ? (
            <View style={[styles.avatar, styles.secondAvatar]}>
              <ProfilePicWidget imageUrl={buyer.author_image_url} size={AVATAR} padded={false} />
            </View>
          ) : null}
        </View>
        {buyer ? (
          <Text {...fixedTextScale} numberOfLines={1} style={styles.names}>
            <Text style={nameStyle} {...linkTo(authorId)} testID="davo-author-name-link">
              {StringExt.ellipsize(author?.author_name, JOINED_NAME_CHARS)}
            </Text>
            <Text style={[styles.and, { color }]}>{' and '}</Text>
            <Text style={nameStyle} {...linkTo(buyer.author_id)} testID="davo-buyer-name-link">
              {StringExt.ellipsize(buyer.author_name, JOINED_NAME_CHARS)}
            </Text>
          </Text>
        ) : (
          <>
            <Text {...fixedTextScale} numberOfLines={1} style={nameStyle} pointerEvents="none">
              {StringExt.ellipsize(author?.author_name, SINGLE_NAME_CHARS)}
            </Text>
            {isOwn ? null : (
              <>
                <View style={[styles.dot, { backgroundColor: color }]} pointerEvents="none" />
                <FollowTextBtnWidget davo={davo} feedList={feedList} />
              </>
            )}
          </>
        )}
        <View style={styles.spacer} pointerEvents="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  avatars: { width: AVATAR, height: AVATAR, marginRight: 8 },
  twoAvatars: { width: AVATAR + 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  secondAvatar: { position: 'absolute', left: 16, top: 0 },
  names: { flexShrink: 1 },
  name: { ...textStyle(16, 600), flexShrink: 1 },
  and: textStyle(16, 400),
  dot: { width: 6, height: 6, borderRadius: 3, margin: 8 },
  spacer: { flex: 1 },
});
