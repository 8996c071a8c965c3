/*
 * Lets the user attach one photo to the review. The dashed box opens a dialog with a gallery and a
 * camera choice, and either one runs the same pick, crop and store sequence. The result is kept on
 * the rating controller, which the widget watches, so storing or removing a photo swaps the box
 * and the picture.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { useWatch } from '@/core/registry/use_controller';
import type { RatingController } from '@/data/controllers/food_details/rating_controller';
import { pickImage, type ImageSource } from '@/platform/image_picker/image_picker';
import { showImageSelectionDialog } from '@/utility/common/dialog_utils';
import { getImageCropper } from '@/utility/image/image_cropper';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { ReviewColors } from './review_colors';

/**
 * The dashed box and the photo share this width and the height below, so swapping them does not
 * move the rest of the page. A square photo drawn with "cover" is scaled to 132 by 132, and 6 of
 * its height is cut to fit 126.
 */
export const REVIEW_PHOTO_WIDTH = 132;
export const REVIEW_PHOTO_HEIGHT = 126;

/** Picks from the source and crops to a locked square; a cancel at either step changes nothing. */
export async function chooseReviewPhoto(
  controller: RatingController,
  source: ImageSource,
): Promise<void> {
  // The try spans both waits and the store, because the callers drop the promise: an error that
  // escaped here would become an unhandled rejection. After an error in the picker or the cropper
  // the earlier photo stays.
  try {
    const picked = await pickImage(source);
    if (!picked) return;
    // Equal numbers ask for a one-to-one crop, which is the square.
    const cropped = await getImageCropper(picked, 9, 9);
    // The review can be closed while the picker or the cropper is open. The check comes after the
    // last wait, so nothing can close the controller between it and the store.
    if (!cropped || controller.isClosed) return;
    controller.setPhoto(cropped);
  } catch (error) {
    reportError(error, 'DishReviewImageWidget.chooseReviewPhoto');
  }
}

/** "Add a photo": the dashed box that opens the picker, or the chosen photo with its remover. */
export function DishReviewImageWidget({ controller }: { controller: RatingController }) {
  useWatch(controller);
  if (controller.rating <= 0) return null;
  const photo = controller.photo;
  // The dialog takes the gallery action first and the camera action second; swapping them would
  // still compile, since both have the same type. The void marks promises that are deliberately
  // not awaited.
  const open = () =>
    void showImageSelectionDialog(
      () => void chooseReviewPhoto(controller, 'gallery'),
      () => void chooseReviewPhoto(controller, 'camera'),
    );
  return (
    <View style={styles.section}>
      <Text {...fixedTextScale} style={styles.title}>
        Add a photo
      </Text>
      {photo ? (
        <View style={styles.box}>
          <Image
            testID="review-photo"
            source={{ uri: photo.path }}
            alt="Your photo of the dish"
            resizeMode="cover"
            style={styles.photo}
          />
          <Pressable
            role="button"
            aria-label="Remove the photo"
            testID="review-photo-remove"
            hitSlop={8}
            onPress={() => controller.removeSelectedImage()}
            style={styles.remove}
          >
            <ControlIcon name="close" size={14} color={ReviewColors.closeBadgeIcon} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label="Add a photo"
          testID="review-add-photo"
          onPress={open}
          style={[styles.box, styles.dashed]}
        >
          <ControlIcon name="addCamera" size={32} color={ReviewColors.photoBorder} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 20 },
  title: textStyle(16, 700, ReviewColors.text),
  box: { width: REVIEW_PHOTO_WIDTH, height: REVIEW_PHOTO_HEIGHT, marginTop: 10 },
  dashed: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ReviewColors.photoBorder,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: REVIEW_PHOTO_WIDTH, height: REVIEW_PHOTO_HEIGHT, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: ReviewColors.closeBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
