// Writing a comment on a product, or a reply to one, with an optional square photo.
import { useEffect, useState } from 'react';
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
import { ProductCommentsController } from '@/data/controllers/product_details/product_comments_controller';
import { chooseCommentPhoto } from '@/screens/food_details/add_rating_comment/add_rating_comment_opener';
import { PublicChildCommentWidget } from '@/screens/food_details/widgets/rating/public_comment_widget';
import { FileUtils } from '@/utility/file/file_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { CloseRoundWidget } from '@/utility/widgets/controls/close_round_widget';
import { CommentTextFieldWidget } from '@/utility/widgets/controls/comment_text_field_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RoundButtonWidget } from '@/utility/widgets/controls/round_button_widget';
import { pictureProps } from '@/utility/widgets/images/picture_name';

import type { AddCommentWidgetParams } from './product_comment_opener';

/**
 * Passed to the text field as its hint, for new comments and replies alike.
 */
export const COMMENT_HINT = 'Add public comment';

/**
 * Takes the controller from its parent instead of binding to it, so it redraws when
 * AddCommentWidget does. With no photo attached it takes up no space. The wrapping view carries
 * the picture's name, and the image's own label is left empty so it is not announced a second
 * time.
 */
function PhotoPreview({ controller }: { controller: ProductCommentsController }) {
  const photo = controller.commentImage;
  if (!photo) return null;
  return (
    <View style={styles.preview} testID="product-comment-photo">
      <View {...pictureProps('Photo to post')}>
        <Image
          source={FileUtils.getFileImage(photo)}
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
 * Brings together the route's parameters, which say what is being answered, and the controller,
 * which holds the text and photo being written. The field reports each change to the controller,
 * and posting passes just the product and parent ids, so the controller has to hold the current
 * text by then.
 */
export function AddCommentWidget() {
  // Partial, because a new comment is opened with just a product id and an empty reply list. The
  // other fields therefore have a fallback or sit behind the reply check.
  const params = useScreenParams<Partial<AddCommentWidgetParams>>();
  // A controller that is already registered is reused, which keeps a photo attached before this
  // screen opened. The factory covers opening it without one.
  const controller = useBoundController(
    ProductCommentsController,
    'ownedIfNew',
    () => new ProductCommentsController(),
  );
  const insets = useSafeAreaInsets();
  const productId = params.productId ?? 0;
  const replyToName = params.replyToName;
  // The name alone decides between reply and new comment; parentId plays no part. Even an empty
  // name counts as a reply, since the test is against undefined.
  const replying = replyToName !== undefined;
  // Computed once, on the first render: 'Vikram Singh' gives '@ Vikram Singh '. A value that
  // changed later would rerun the effect below and replace what the user had typed.
  const [initialText] = useState(() => (replying ? `@ ${replyToName} ` : ''));
  // Heads the quoted comment, while replyToName fills the prefix and the "Replying to" line. The
  // two are passed separately, so they need not be the same person.
  const parentName = params.parentName ?? '';

  // The field starts as shown: a reply posted untouched sends its "@ name " prefix.
  useEffect(() => {
    // For a new comment this sets '', which also clears text left in a reused controller. The
    // photo is not touched.
    controller.setCommentText(initialText);
  }, [controller, initialText]);

  // The keyboard padding is applied on iOS alone; elsewhere the undefined behaviour leaves this a
  // plain container. The reply list takes the free height even when empty, which keeps the input
  // at the bottom. A new comment posts with null as its parent id. The progress layer comes last
  // so that it is drawn over everything else.
  return (
    <KeyboardAvoidingView
      testID="add-comment-screen"
      style={[styles.page, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.topBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteProductSections.text} />
      </View>
      {replying ? (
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
        data={params.replies ?? []}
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
            color={PaletteProductSections.accent}
            label="Add a photo"
            onTap={() => chooseCommentPhoto((file) => controller.addCommentImage(file))}
            child={<ControlIcon name="addCamera" size={18} color={PaletteProductSections.white} />}
          />
          <CommentTextFieldWidget
            initialText={initialText}
            hint={COMMENT_HINT}
            onChanged={(text) => controller.setCommentText(text)}
          />
          <Pressable
            role="button"
            testID="product-comment-post"
            hitSlop={8}
            onPress={() => controller.post(productId, params.parentId ?? null)}
            style={styles.post}
          >
            <Text {...fixedTextScale} style={styles.postText}>
              Post
            </Text>
          </Pressable>
        </View>
      </View>
      {controller.isLoading ? (
        <View style={styles.busy}>
          <ProgressBarWidget
            color={PaletteProductSections.accent}
            size={36}
            label="Uploading photo"
          />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The preview and its image share the size 144 by 100, so the close button at top right sits on
 * the picture's corner. The busy layer is stretched over the whole page and catches touches, so
 * Post and the photo button cannot be pressed while the controller is loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteProductSections.lightGrey },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  parent: { paddingHorizontal: 16, paddingBottom: 8 },
  parentLine: { marginBottom: 4 },
  parentName: textStyle(14, 700, PaletteProductSections.accent),
  parentTime: textStyle(12.5, 400, PaletteProductSections.grey),
  parentText: textStyle(14, 400, PaletteProductSections.text),
  replies: { flex: 1, paddingHorizontal: 16 },
  preview: { width: 144, height: 100, marginLeft: 16, marginBottom: 8 },
  previewImage: { width: 144, height: 100, borderRadius: 8 },
  previewClose: { position: 'absolute', top: 0, right: 0 },
  input: {
    backgroundColor: PaletteProductSections.accentLight,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  replyingTo: { ...textStyle(12, 400, PaletteProductSections.grey), marginBottom: 2 },
  inputRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  post: { paddingHorizontal: 4, paddingVertical: 8 },
  postText: textStyle(15, 800, PaletteProductSections.accent),
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteProductSections.scrim,
  },
});
