// Writing a public comment on a recipe, or a reply to one, with an optional square photo.
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { DishRatingController } from '@/data/controllers/food_details/dish_rating_controller';
import { PublicChildCommentWidget } from '@/screens/food_details/widgets/rating/public_comment_widget';
import { RatingColors } from '@/screens/food_details/widgets/rating/rating_colors';
import { FileUtils } from '@/utility/file/file_utils';
import { pictureProps } from '@/utility/widgets/images/picture_name';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { CloseRoundWidget } from '@/utility/widgets/controls/close_round_widget';
import { CommentTextFieldWidget } from '@/utility/widgets/controls/comment_text_field_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RoundButtonWidget } from '@/utility/widgets/controls/round_button_widget';

import { chooseCommentPhoto, type AddRatingCommentScreenParams } from './add_rating_comment_opener';

/**
 * Seen while the field is empty, so in a reply it appears once the mention has been deleted.
 */
export const COMMENT_HINT = 'Add public comment';

/**
 * Reads the photo from the controller but does not subscribe to it. It relies on the screen above
 * redrawing when the controller updates, both for a new photo to appear and for the preview to go
 * after Close.
 */
function PhotoPreview({ controller }: { controller: DishRatingController }) {
  if (!controller.photo) return null;
  // The name sits on the wrapping view and the image inside has an empty label, so the picture is
  // announced under one name.
  return (
    <View style={styles.preview}>
      <View {...pictureProps('Photo to post')}>
        <Image
          source={FileUtils.getFileImage(controller.photo)}
          style={styles.previewImage}
          resizeMode="cover"
          aria-label=""
        />
      </View>
      <View style={styles.previewClose}>
        <CloseRoundWidget size={24} onTap={() => controller.removeCommentImage()} />
      </View>
    </View>
  );
}

/**
 * The draft lives in the controller: each text change goes to setComment and a cropped photo to
 * addCommentImage. Post therefore passes just the dish and the parent id, with null for a new
 * comment. The field is given its starting text once and reports changes; the screen does not feed
 * the text back into it.
 */
export function AddRatingCommentScreen() {
  // Partial because a route may carry fewer values than the type names, hence the fallbacks below.
  const params = useScreenParams<Partial<AddRatingCommentScreenParams>>();
  // The factory is for when no controller is registered yet. One registered beforehand is used as
  // it is, with any photo it already holds.
  const controller = useBoundController(
    DishRatingController,
    'owned',
    () => new DishRatingController(),
  );
  const insets = useSafeAreaInsets();
  const dishId = params.dishId ?? 0;
  // The list keys join the id and the index, so replies without an id stay distinct: two of them
  // get "undefined-0" and "undefined-1".
  const replies = params.replies ?? [];
  const replyToName = params.replyToName;
  // Presence decides, not content. replyParams sets an empty name for a parent without a username,
  // and that still counts as a reply; a new comment leaves the name out altogether.
  const replying = replyToName !== undefined;
  // An empty name hides the whole parent block, its text and time included.
  const parentName = params.parentName ?? '';

  // The reply list takes the height left over, which holds the preview and the input at the
  // bottom. The busy layer must stay the last child: it is positioned over the whole page, and
  // later siblings are drawn on top and get the touches first, so the controls are out of reach
  // during an upload. Padding for the keyboard is added on iOS alone.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.topBar}>
        <BackButtonWidget onPressed={() => back()} color={RatingColors.text} />
      </View>
      {parentName !== '' ? (
        <View style={styles.parent}>
          <Text {...fixedTextScale} style={styles.parentLine}>
            <Text style={styles.parentName}>{parentName}</Text>
            <Text style={styles.parentTime}>{params.parentTime ?? ''}</Text>
          </Text>
          <Text {...fixedTextScale} style={styles.parentText}>
            {params.parentText ?? ''}
          </Text>
        </View>
      ) : null}
      <FlatList
        style={styles.replies}
        data={replies}
        keyExtractor={(item, index) => `${String(item.comment_id)}-${index}`}
        renderItem={({ item }) => <PublicChildCommentWidget comment={item} />}
      />
      <PhotoPreview controller={controller} />
      <View style={[styles.input, { paddingBottom: insets.bottom + 8 }]}>
        {replying ? (
          <Text {...fixedTextScale} style={styles.replyingTo}>
            {`Replying to ${replyToName} `}
          </Text>
        ) : null}
        <View style={styles.inputRow}>
          <RoundButtonWidget
            diameter={36}
            color={RatingColors.accent}
            label="Add a photo"
            onTap={() => chooseCommentPhoto((file) => controller.addCommentImage(file))}
            child={<ControlIcon name="addCamera" size={18} color={RatingColors.white} />}
          />
          <CommentTextFieldWidget
            initialText={replying ? `@ ${replyToName} ` : ''}
            hint={COMMENT_HINT}
            onChanged={(text) => controller.setComment(text)}
          />
          <Pressable
            role="button"
            hitSlop={8}
            onPress={() => controller.post(dishId, params.parentId ?? null)}
            style={styles.post}
          >
            <Text {...fixedTextScale} style={styles.postText}>
              Post
            </Text>
          </Pressable>
        </View>
      </View>
      {controller.uploading ? (
        <View style={styles.busy}>
          <ProgressBarWidget color={RatingColors.accent} size={36} label="Uploading photo" />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The preview frame and its image share 144 by 100, so the close button, placed against the frame,
 * lands on the picture's corner; change both together. A square photo is scaled to 144 by 144 to
 * cover that area, which cuts 22 points off the top and the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RatingColors.white },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  parent: { paddingHorizontal: 16, paddingBottom: 8 },
  parentLine: { marginBottom: 4 },
  parentName: textStyle(14, 800, RatingColors.text),
  parentTime: textStyle(12, 400, RatingColors.grey),
  parentText: textStyle(14, 400, RatingColors.text),
  replies: { flex: 1, paddingHorizontal: 16 },
  preview: { width: 144, height: 100, marginLeft: 16, marginBottom: 8 },
  previewImage: { width: 144, height: 100, borderRadius: 8 },
  previewClose: { position: 'absolute', top: 0, right: 0 },
  input: {
    borderTopWidth: 1,
    borderTopColor: RatingColors.divider,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  replyingTo: { ...textStyle(12, 400, RatingColors.grey), marginBottom: 2 },
  inputRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  post: { paddingHorizontal: 4, paddingVertical: 8 },
  postText: textStyle(15, 800, RatingColors.accent),
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RatingColors.scrim,
  },
});
