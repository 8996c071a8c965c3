// The video and thumbnail tiles of the Davo form, side by side: each shows its caption and, over
// it, the chosen picture (a frame of the video, the cropped thumbnail, or an edited Davo's own).
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DavoUploadControllers } from '@/data/controllers/add_davo/davo_upload_controllers';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { jpegDataUri } from './bytes_image_uri';
import { FormSection } from './form_parts';

/**
 * Draws two tiles of one fixed size and works out from the upload controller what each of them
 * shows. A tap only starts the matching picker; the tile receives no result from it, because the
 * picture is derived again from the controller's fields at each render. `FileTile` knows nothing
 * about where a picture comes from, which lets local files, raw bytes and remote images share one
 * frame.
 */
const TILE_WIDTH = 140;
/**
 * At 140 by 200 the tile is wider in proportion than the 9:16 its captions ask for, so `cover`
 * crops: a 9:16 picture scaled to a width of 140 is about 249 high, and about 49 of that falls
 * outside.
 */
const TILE_HEIGHT = 200;

/**
 * The caption stays mounted in every case, and the picture is laid over it with an absolute fill,
 * so a picture arriving or going away does not shift the layout.
 */
function FileTile({
  icon,
  iconSize,
  caption,
  label,
  picture,
  onPress,
  testID,
}: {
  icon: ControlIconName;
  iconSize: number;
  caption: string;
  label: string;
  /**
   * Null leaves the caption uncovered; anything truthy is wrapped in the clipped overlay.
   */
  picture: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: PaletteDavoForm.pressed, radius: 12 }}
      style={styles.tile}
    >
      <View style={styles.caption}>
        <ControlIcon name={icon} size={iconSize} color={PaletteDavoForm.accent} />
        <Text {...fixedTextScale} style={styles.captionText}>
          {caption}
        </Text>
        <Text {...fixedTextScale} style={styles.captionSub}>
          Aspect ratio
        </Text>
      </View>
      {picture ? <View style={[StyleSheet.absoluteFill, styles.picture]}>{picture}</View> : null}
    </Pressable>
  );
}

export function FileSelectionWidget({ davo }: { davo: DavoUploadControllers }) {
  // These bytes become a data address during render, since an `Image` takes an address and not an
  // array. Base64 writes four characters for three bytes, so a frame of 30,000 bytes gives 40,000
  // characters plus the short prefix.
  const frame = davo.videoPreviewBytes;
  const thumbnail = davo.thumbnailFile;
  // The stored thumbnail counts only in edit mode and only as a fallback. `thumbnailFile` is
  // tested first below, so a newly chosen picture replaces the stored one on the tile, and if that
  // file is dropped again the stored one returns.
  const editThumbnail =
    davo.isEditMode && davo.editThumbnailUrl !== '' ? davo.editThumbnailUrl : null;
  return (
    <FormSection heading="ADD DAVO VIDEO & THUMBNAIL">
      <View style={styles.row}>
        <FileTile
          testID="davo-video-tile"
          icon="videoCamera"
          iconSize={34}
          caption="Video - 9:16"
          label="Pick Davo video"
          onPress={() => void davo.pickVideoFromGallery()}
          picture={
            frame ? (
              <Image
                source={{ uri: jpegDataUri(frame) }}
                style={styles.image}
                resizeMode="cover"
                alt="Video frame"
                testID="davo-video-frame"
              />
            ) : null
          }
        />
        <FileTile
          testID="davo-thumbnail-tile"
          icon="addCamera"
          iconSize={26}
          caption="Photo - 9:16"
          label="Pick Davo thumbnail"
          onPress={() => void davo.pickVideoThumbnail()}
          picture={
            thumbnail ? (
              <Image
                source={{ uri: thumbnail.path }}
                style={styles.image}
                resizeMode="cover"
                alt="Thumbnail"
                testID="davo-thumbnail-image"
              />
            ) : editThumbnail ? (
              ImageUtils.getImage(editThumbnail, {
                fit: 'cover',
                width: TILE_WIDTH,
                height: TILE_HEIGHT,
                alt: 'Thumbnail',
              })
            ) : null
          }
        />
      </View>
    </FormSection>
  );
}

/**
 * Tile, overlay and local images repeat the same corner radius; `overflow: 'hidden'` on the tile
 * and the overlay also clips the remote picture, which gets a size but no radius.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 10,
    backgroundColor: PaletteDavoForm.tile,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: PaletteDavoForm.accent,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { alignItems: 'center', gap: 4 },
  captionText: textStyle(14, 700, PaletteDavoForm.accent),
  captionSub: textStyle(12, 500, PaletteDavoForm.accent),
  picture: { borderRadius: 10, overflow: 'hidden' },
  image: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 10 },
});
