// The test page's way into the Davo upload before its form screen exists: the two text fields,
// the two file picks and UPLOAD, with what the upload form holds shown under them.
import { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { DavoUploadControllers } from '@/data/controllers/add_davo/davo_upload_controllers';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';

import { EntryButton, EntryStatus } from './entry_parts';

function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.text,
  );
}

function Field({ label, controller }: { label: string; controller: TextEditingController }) {
  const text = useText(controller);
  return (
    <TextInput
      aria-label={label}
      placeholder={label}
      value={text}
      onChangeText={(next) => controller.setText(next)}
      style={styles.field}
    />
  );
}

/** The upload form's controller, shown while this entry is open. */
export function DavoUploadEntry() {
  const davo = useBoundController(
    DavoUploadControllers,
    'owned',
    () => new DavoUploadControllers(),
  );
  const status = [
    `Video: ${davo.videoFile?.name ?? '-'}`,
    `Preview frame: ${davo.videoPreviewBytes === null ? 'none' : 'taken'}`,
    `Thumbnail: ${davo.thumbnailFile === null ? '-' : 'cropped'}`,
    `Category: ${String((davo.categoryDropDownController.selectedValue as { video_category_name?: string } | undefined)?.video_category_name ?? '-')}`,
    `Uploading: ${davo.isUploading ? 'yes' : 'no'}`,
  ].join('\n');
  return (
    <View testID="e2e-davo-upload" style={styles.form}>
      <Field label="Davo title" controller={davo.davoTitleController} />
      <Field label="Davo description" controller={davo.davoDescriptionController} />
      <EntryButton title="Pick Davo video" onPress={() => void davo.pickVideoFromGallery()} />
      <EntryButton title="Pick Davo thumbnail" onPress={() => void davo.pickVideoThumbnail()} />
      <EntryButton title="UPLOAD" onPress={() => void davo.submitDavo()} />
      <EntryStatus testID="e2e-davo-upload-status" text={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  field: {
    ...textStyle(15, 400, PalettePlaces.text),
    height: 44,
    borderWidth: 1,
    borderColor: PalettePlaces.accentText,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
