// The rows of the followers and following lists: picture, name over the follower count, and on
// the own lists the follow button. A row that opens a profile lays its tap area under the content,
// so the button inside is never a control inside a control.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AuthorFollowerController } from '@/data/controllers/followers/author_follower_controller';
import type { Int } from '@/data/json/json_value';
import type { FollowerDetails } from '@/data/models/author/follower_details';
import type { FollowingData } from '@/data/models/author/following_data';
import { NumNullExt } from '@/utility/extensions/num_null_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

import { FollowButtonWidget } from './follow_button_widget';
import { openAuthorFromList } from './open_author_from_list';

/**
 * A missing value has to be caught here because Number(undefined) is NaN, which would reach the
 * follower count. With the check, both null and undefined become 0, so a row without a count reads
 * as zero followers.
 */
function numberOf(value: Int | null | undefined): number {
  return value === null || value === undefined ? 0 : Number(value);
}

/**
 * What both exported tiles boil their own model down to, so the drawing below knows neither model.
 * onOpen and button vary separately: a following row with showButton false still opens the author
 * but has no button.
 */
interface TileProps {
  name: string;
  imageUrl: string;
  followersCount: number;
  /** Null: the row opens nothing. */
  onOpen: (() => void) | null;
  button: { isFollowing: boolean; authorId: number; authorName: string } | null;
  testID: string;
}

/**
 * Layers decide who gets a touch. The tap area is drawn first and fills the tile, and the content
 * lies over it. The content row is box-none and the picture and texts are none, so touches there
 * fall through to the tap area, and the follow button keeps its own.
 */
function UserTile({ name, imageUrl, followersCount, onOpen, button, testID }: TileProps) {
  // The controller is called from onToggle and nothing drawn here reads it, so the row does
  // without redraws on its changes. The follow state shown comes in through the button prop.
  const controller = useBoundController(AuthorFollowerController, 'found', { watch: false });
  return (
    <View style={styles.tile} testID={testID}>
      {onOpen ? (
        <Pressable
          role="button"
          aria-label={name}
          style={StyleSheet.absoluteFill}
          onPress={onOpen}
          testID={`${testID}-open`}
        />
      ) : null}
      <View style={styles.row} pointerEvents="box-none">
        <View pointerEvents="none">
          <ProfilePicWidget imageUrl={imageUrl} size={48} padded={false} />
        </View>
        <View style={styles.texts} pointerEvents="none">
          <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text {...fixedTextScale} style={styles.count}>
            {`${NumNullExt.compactNo(followersCount)} Followers`}
          </Text>
        </View>
        {button ? (
          <FollowButtonWidget
            isFollowing={button.isFollowing}
            authorId={button.authorId}
            authorName={button.authorName}
            onToggle={(toFollow, authorId) => void controller.toggleFollow(toFollow, authorId)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A follower may be a plain user. Without isAuthor being exactly true, the row opens nothing and
 * gets no button, even on the own list; null and undefined count as not an author.
 */
export function FollowerUserTileWidget({
  follower,
  showButton,
}: {
  follower: FollowerDetails;
  /** The lists are the signed-in author's own. */
  showButton: boolean;
}) {
  const isAuthor = follower.isAuthor === true;
  // The 0 for a missing id matters just for authors, since both uses of it below depend on
  // isAuthor.
  const authorId = numberOf(follower.authorId);
  // The row shows userName, while the author's page and the button are given authorName.
  const authorName = follower.authorName ?? '';
  return (
    <UserTile
      testID="follower-tile"
      name={follower.userName ?? ''}
      imageUrl={follower.authorImageUrl ?? ''}
      followersCount={numberOf(follower.followersCount)}
      onOpen={isAuthor ? () => openAuthorFromList(authorId, authorName) : null}
      button={
        showButton && isAuthor
          ? { isFollowing: follower.isAuthorFollowing === true, authorId, authorName }
          : null
      }
    />
  );
}

/**
 * Unlike a follower, each entry here is treated as an author, so the row opens and showButton
 * alone decides on the button. An absent isAuthorFollowing gives true here but false in the
 * follower tile.
 */
export function FollowingUserTileWidget({
  following,
  showButton,
}: {
  following: FollowingData;
  showButton: boolean;
}) {
  const authorId = numberOf(following.authorId);
  const authorName = following.authorName ?? '';
  return (
    <UserTile
      testID="following-tile"
      name={authorName}
      imageUrl={following.authorImageUrl ?? ''}
      followersCount={numberOf(following.followersCount)}
      onOpen={() => openAuthorFromList(authorId, authorName)}
      // Someone in the Following list is followed unless the answer says otherwise.
      button={
        showButton
          ? { isFollowing: following.isAuthorFollowing !== false, authorId, authorName }
          : null
      }
    />
  );
}

/**
 * The texts' flex takes the width left over, which keeps the button at the row's end and gives the
 * one-line name a limit to be cut at.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  name: textStyle(15, 500, PaletteProfile.text),
  count: { ...textStyle(12, 400, PaletteProfile.secondaryText), marginTop: 2 },
});
