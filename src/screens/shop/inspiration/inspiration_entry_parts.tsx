// The parts of one inspiration entry: the author line with its follow button, the like, comment
// and bookmark actions, the sound button and the expandable description.
import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { bookmarkDavoController } from '@/data/controllers/feed_video/bookmark_davo_controller';
import { DavoCommentListController } from '@/data/controllers/feed_video/davo_comment_list_controller';
import type { DevizListSource } from '@/data/controllers/feed_video/davo_records';
import { followAuthorController } from '@/data/controllers/feed_video/follow_author_controller';
import { likeDavoController } from '@/data/controllers/feed_video/like_davo_controller';
import { DishMuteUnmuteController } from '@/data/controllers/food_details/dish_mute_unmute_controller';
import type { InspirationProductVideoController } from '@/data/controllers/shop/inspiration_product_video_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { ReportBtnWidget } from '@/screens/explore/widgets/buttons/report_btn_widget';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShopTab } from '@/utility/theme/palette_shop_tab';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ExpandableText } from '@/utility/widgets/expandable_text';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/** A name cut to `limit` characters plus "..." once it has that many; "..." when absent. */
export function cutName(name: string | null | undefined, limit: number): string {
  if (name === null || name === undefined) return '...';
  // A name exactly at the limit keeps all its letters and still gets the dots, so 15 letters at
  // limit 15 come out as 18 characters. An empty string stays empty, unlike an absent name.
  return name.length >= limit ? `${name.slice(0, limit)}...` : name;
}

/**
 * The photo is absolutely placed and `left` shifts it sideways. It therefore gives its parent no
 * size, and the parent's style must set one.
 */
function RoundPhoto({ url, left = 0 }: { url: string | null | undefined; left?: number }) {
  return (
    <View style={[styles.photo, { left }]}>
      {ImageUtils.getImage(url, {
        fit: 'cover',
        width: 32,
        height: 32,
        placeHolder: ImageUtils.getPlaceHolderProfile(16, 32),
      })}
    </View>
  );
}

/**
 * Handles a tap on the row itself: the click event is sent first, then the profile opens. The two
 * name links of a bought video navigate directly and do not pass through here.
 */
function openCreator(davo: Deviz): void {
  const author = davo.author_id;
  constCtr().moengageUtils.davoAuthorClickEvent(davo.id ?? null, author?.id ?? null);
  NavigationRouting.openAuthorScreen(author?.id, { isBrand: false });
}

/** The creator (and the brand that bought the video) over the video, with follow and report. */
export function AuthorTitleWidget({ davo, feedList }: { davo: Deviz; feedList: DevizListSource }) {
  const author = davo.author_id;
  // Only the first buyer is used. An absent or empty list gives undefined, which selects the
  // layout with one photo and the follow button.
  const buyer = davo.purchased_video_author_list?.[0];
  // The order of the two children matters: the full-size Pressable comes first and so lies
  // beneath. "box-none" on the parts lets a touch on a gap fall through to it while the links and
  // buttons keep theirs, and plain parts such as the photos are set to "none" for the same reason.
  return (
    <View testID={`inspiration-author-${String(davo.id ?? '')}`} style={styles.authorRow}>
      {/* The row's own tap lies under its parts, so no control sits inside another. */}
      <Pressable
        role="button"
        aria-label={`Open ${author?.author_name ?? 'the creator'}'s profile`}
        style={StyleSheet.absoluteFill}
        onPress={() => openCreator(davo)}
      />
      <View style={styles.authorParts} pointerEvents="box-none">
        {buyer ? (
          <>
            <View style={styles.twoPhotos} pointerEvents="none">
              <RoundPhoto url={author?.logo_url} />
              <RoundPhoto url={buyer.author_image_url} left={16} />
            </View>
            <Pressable
              role="link"
              onPress={() => NavigationRouting.openAuthorScreen(author?.id, { isBrand: false })}
            >
              <Text {...fixedTextScale} style={styles.name}>
                {cutName(author?.author_name, 15)}
              </Text>
            </Pressable>
            <Text {...fixedTextScale} style={styles.and}>
              {' and '}
            </Text>
            <Pressable
              role="link"
              onPress={() =>
                NavigationRouting.openAuthorScreen(buyer.author_id, { isBrand: false })
              }
            >
              <Text {...fixedTextScale} style={styles.name}>
                {cutName(buyer.author_name, 15)}
              </Text>
            </Pressable>
          </>
        ) : (
          <>
            <View pointerEvents="none" style={styles.onePhoto}>
              <RoundPhoto url={author?.logo_url} />
            </View>
            <Text {...fixedTextScale} numberOfLines={1} style={styles.name} pointerEvents="none">
              {cutName(author?.author_name, 20)}
            </Text>
            <View style={styles.dot} pointerEvents="none" />
            <AuthorFollowTextBtnWidget davo={davo} feedList={feedList} />
          </>
        )}
        <View style={styles.flex} pointerEvents="none" />
        <ReportBtnWidget davo={davo} color={PaletteShopTab.black} />
      </View>
    </View>
  );
}

/**
 * Shows the follow state held by a controller rather than by the component. The press hands the
 * controller the record and feedList along with the wanted state, so the change itself is made
 * there.
 */
export function AuthorFollowTextBtnWidget({
  davo,
  feedList,
}: {
  davo: Deviz;
  feedList: DevizListSource;
}) {
  const follow = useWatch(followAuthorController(davo));
  // Runs on each render and must come before isFollowing is read; otherwise the label could show
  // the state from before this record was taken in.
  follow.syncFromRecord(davo);
  const following = follow.isFollowing;
  // A press asks for the opposite of what is drawn: from "Follow" it passes true, from "Following"
  // false. The frame is drawn only around "Follow".
  return (
    <Pressable
      role="button"
      testID={`inspiration-follow-${String(davo.id ?? '')}`}
      style={[styles.follow, following ? null : styles.followFrame]}
      onPress={() => void follow.followUnfollowAuthor(!following, davo, feedList)}
    >
      <Text {...fixedTextScale} style={styles.followText}>
        {following ? 'Following' : 'Follow'}
      </Text>
    </Pressable>
  );
}

/**
 * Gives null for an absent, zero or negative count, so callers can use one value both to word the
 * label and to decide whether a number is drawn. For example, 7 gives "7", while null is read as 0
 * and gives null.
 */
function countText(count: number | bigint | null | undefined): string | null {
  const value = Number(count ?? 0);
  // The text is made from the original count, not from the converted value, so a bigint too large
  // for a number keeps all its digits.
  return value >= 1 ? String(count) : null;
}

/**
 * Heart, tint, pressed state and count all come from the one like controller, so they change
 * together on a redraw.
 */
export function HorizontalLikeIconWidget({
  davo,
  feedList,
}: {
  davo: Deviz;
  feedList: DevizListSource;
}) {
  const like = useWatch(likeDavoController(davo));
  // Has to precede the reads of likesCount and isLiked below, which would otherwise miss what the
  // record brings.
  like.syncFromRecord(davo);
  const count = countText(like.likesCount);
  // The label carries the count for screen readers: "Like, 3" with three likes, plain "Like" with
  // none.
  return (
    <Pressable
      role="button"
      aria-label={count ? `Like, ${count}` : 'Like'}
      aria-pressed={like.isLiked}
      testID={`inspiration-like-${String(davo.id ?? '')}`}
      style={styles.action}
      onPress={() => void like.likeUnlikeVideo(!like.isLiked, davo, feedList)}
    >
      <Image
        source={like.isLiked ? AppAssets.heartFilledIcon : AppAssets.heartIcon}
        style={[
          styles.icon,
          { tintColor: like.isLiked ? PaletteShopTab.liked : PaletteShopTab.grey },
        ]}
      />
      {count ? (
        <Text {...fixedTextScale} style={styles.count}>
          {count}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Unlike the like and bookmark buttons, this one takes its value from the record. The bound
 * controller's return value is not used; the call is there for the redraw.
 */
export function HorizontalCommentIconWidget({ davo }: { davo: Deviz }) {
  // Loading a video's comments writes their number into the record: redraw when they load.
  useBoundController(DavoCommentListController, 'shared', () => new DavoCommentListController());
  // Read again at each redraw because the record is changed in place: 7 becomes 9 once nine
  // comments have loaded. A copy kept in state would go on showing 7.
  const count = countText(davo.comments_count);
  // The press passes on the record itself, not just its id, so a count written into it by the
  // comment loading is the one read here.
  return (
    <Pressable
      role="button"
      aria-label={count ? `Comments, ${count}` : 'Comments'}
      testID={`inspiration-comments-${String(davo.id ?? '')}`}
      style={styles.action}
      onPress={() => NavigationRouting.openCommentListScreen(davo)}
    >
      <Image
        source={AppAssets.chatIcon}
        style={[styles.icon, { tintColor: PaletteShopTab.grey }]}
      />
      {count ? (
        <Text {...fixedTextScale} style={styles.count}>
          {count}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Has no count, and its label stays "Save" in both states; aria-pressed is what tells a screen
 * reader whether the video is saved.
 */
export function HorizontalBookmarkIconWidget({
  davo,
  feedList,
}: {
  davo: Deviz;
  feedList: DevizListSource;
}) {
  const bookmark = useWatch(bookmarkDavoController(davo));
  // Comes before isBookmarked is read, so that icon and press start from the record given in this
  // render.
  bookmark.syncFromRecord(davo);
  // One reading serves the icon, the tint, aria-pressed and the press, which asks for !saved, so
  // they cannot disagree within a render.
  const saved = bookmark.isBookmarked;
  return (
    <Pressable
      role="button"
      aria-label="Save"
      aria-pressed={saved}
      testID={`inspiration-bookmark-${String(davo.id ?? '')}`}
      style={styles.action}
      onPress={() => void bookmark.bookmarkVideo(!saved, davo, feedList)}
    >
      <Image
        source={saved ? AppAssets.bookmarkFilledIcon : AppAssets.bookmarkIcon}
        style={[styles.icon, { tintColor: saved ? PaletteShopTab.accent : PaletteShopTab.grey }]}
      />
    </Pressable>
  );
}

/** Switches the player's sound and hands the new setting to the feed. */
function toggleSound(
  mute: DishMuteUnmuteController,
  player: VideoPlayerController | undefined,
  feed: InspirationProductVideoController,
): void {
  // The feed's setting is copied in first because the mute controller belongs to a single video
  // and may still hold an older value if the sound was switched from another entry.
  mute.defaultMuteStatus = feed.isMuted;
  mute.muteUnmuteVideo(player);
  // The new setting is read back from the controller rather than worked out here, so this must
  // stay after muteUnmuteVideo. Passing it to the feed is what lets the other sound buttons
  // follow.
  feed.setMuted(mute.defaultMuteStatus);
}

export function MuteUnmuteVideoWidget({
  davoId,
  player,
  feed,
}: {
  davoId: string;
  /**
   * May be undefined, and is then passed to the mute controller as it is.
   */
  player: VideoPlayerController | undefined;
  feed: InspirationProductVideoController;
}) {
  // The tag gives each video id its own controller instead of one shared by all entries.
  const mute = useBoundController(
    DishMuteUnmuteController,
    'shared',
    () => new DishMuteUnmuteController(),
    { tag: davoId },
  );
  // The icon follows the feed's setting, not the entry's own controller, so a switch made in one
  // entry also redraws the button in another.
  const muted = useSyncExternalStore(feed.subscribe, () => feed.isMuted);
  // The label names what a press will do, while the icon shows the present state: a muted feed
  // gives "volumeOff" with "Turn the sound on".
  return (
    <Pressable
      role="button"
      aria-label={muted ? 'Turn the sound on' : 'Turn the sound off'}
      testID={`inspiration-sound-${davoId}`}
      style={styles.mute}
      onPress={() => toggleSound(mute, player, feed)}
    >
      <ControlIcon name={muted ? 'volumeOff' : 'volumeUp'} size={16} color={PaletteShopTab.white} />
    </Pressable>
  );
}

/**
 * Both link texts start with a space, which sets them off from the description they follow.
 */
export function InspirationDavoDescriptionWidget({ text }: { text: string }) {
  return (
    <ExpandableText
      text={text}
      lines={2}
      expandText=" Show more"
      collapseText=" Show less"
      style={styles.description}
      linkStyle={styles.descriptionLink}
      testID="inspiration-description"
    />
  );
}

/**
 * twoPhotos is 48 wide because the second 32-point photo starts at 16, and 16 + 32 = 48; the two
 * circles overlap by half. Its right margin then keeps the name clear of them. A new photo size or
 * offset needs this width worked out again.
 */
const styles = StyleSheet.create({
  authorRow: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  authorParts: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    position: 'absolute',
    top: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
  },
  twoPhotos: { width: 48, height: 32, marginRight: 8 },
  onePhoto: { width: 32, height: 32, marginRight: 8 },
  name: textStyle(14, 600, PaletteShopTab.black),
  and: textStyle(14, 400, PaletteShopTab.grey),
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: PaletteShopTab.grey,
    marginHorizontal: 8,
  },
  follow: { height: 20, paddingHorizontal: 6, justifyContent: 'center' },
  followFrame: { borderWidth: 0.8, borderColor: PaletteShopTab.grey, borderRadius: 4 },
  followText: textStyle(12, 400, PaletteShopTab.grey),
  flex: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 6 },
  icon: { width: 26, height: 26 },
  count: textStyle(14, 400, PaletteShopTab.grey),
  mute: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PaletteShopTab.muteButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: textStyle(14, 400, PaletteShopTab.black),
  descriptionLink: { ...textStyle(14, 700, PaletteShopTab.black), textDecorationLine: 'underline' },
});
