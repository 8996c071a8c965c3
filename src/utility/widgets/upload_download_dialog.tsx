// The modal dialog of large uploads and downloads: a loading picture, the title, the bar of the
// shared "uploadDownloadFiles" progress and the current step. Neither the barrier nor the back
// action closes it before the feature has marked it dismissed.
import { useEffect } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';

import { newestOverlayId, openDialog } from '@/core/overlay/overlay_store';
import { useWatch } from '@/core/registry/use_controller';
import type { UploadDownloadFilesController } from '@/data/controllers/general/upload_download_files_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { AppColors } from '@/utility/constants/app_colors';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';

import { DIALOG_RADIUS } from './dialog/dialog_card';

import { LinearProgressBarWidget } from './linear_progress_bar_widget';

/** The tag of the progress bar every upload and download dialog shows. */
export const UPLOAD_DOWNLOAD_PROGRESS_TAG = 'uploadDownloadFiles';
const DIALOG_SIZE = 300;
const PROGRESS_ANIMATION_MS = 2000;

interface DialogProps {
  controller: UploadDownloadFilesController;
  isDownload: boolean;
  close: () => void;
  /** Filled in once the overlay exists; read when the back action comes. */
  overlay: { id: number | null };
}

function dialogTitle(isDownload: boolean): string {
  return isDownload ? 'Downloading Files' : 'Uploading Files';
}

function UploadDownloadDialog({ controller, isDownload, close, overlay }: DialogProps) {
  useWatch(controller);
  const title = dialogTitle(isDownload);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only while this dialog is on top; anything over it handles its own back.
      if (newestOverlayId() !== overlay.id) return false;
      if (controller.isDismissed) close();
      return true;
    });
    return () => subscription.remove();
  }, [close, controller, overlay]);

  return (
    <View style={styles.box} testID="upload-download-dialog">
      <View style={styles.loading} pointerEvents="none">
        <Image
          source={AppAssets.loading}
          style={styles.picture}
          resizeMode="contain"
          testID="upload-download-loading"
        />
      </View>
      <Text {...fixedTextScale} style={styles.title}>
        {title}
      </Text>
      <Text {...fixedTextScale} style={styles.subtitle}>
        {isDownload
          ? 'Please wait downloading all files...'
          : 'Please wait uploading all recipe files...'}
      </Text>
      <View style={styles.bottom}>
        <LinearProgressBarWidget
          id={UPLOAD_DOWNLOAD_PROGRESS_TAG}
          barHeight={5}
          valueColor={PaletteDialogs.teal}
          trackColor={PaletteDialogs.track}
          animationDurationMs={PROGRESS_ANIMATION_MS}
          label={title}
          testID="upload-download-progress"
        />
        <Text {...fixedTextScale} style={styles.description} testID="upload-download-description">
          {controller.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * Opens the upload dialog (the download form when `isDownload`) for `controller`; resolves once
 * it has closed. Callers open it only when no dialog is open already.
 */
export function showUploadDownloadDialog(
  controller: UploadDownloadFilesController,
  isDownload: boolean,
): Promise<void> {
  const overlay: { id: number | null } = { id: null };
  const completion = openDialog<void>(
    (close) => (
      <UploadDownloadDialog
        controller={controller}
        isDownload={isDownload}
        close={() => close()}
        overlay={overlay}
      />
    ),
    { dismissible: false, label: dialogTitle(isDownload) },
  );
  overlay.id = newestOverlayId() ?? null;
  if (overlay.id !== null) controller.dialogOpened(overlay.id, completion);
  return completion.then(() => undefined);
}

const styles = StyleSheet.create({
  box: {
    width: DIALOG_SIZE,
    height: DIALOG_SIZE,
    padding: 16,
    borderRadius: DIALOG_RADIUS,
    backgroundColor: PaletteDialogs.surface,
  },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 180, height: 180 },
  title: {
    fontFamily: AppFontFamily.bold,
    fontSize: 18,
    color: AppColors.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 32,
    fontFamily: AppFontFamily.regular,
    fontSize: 14,
    color: AppColors.text,
    textAlign: 'center',
  },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  description: {
    marginTop: 18,
    marginHorizontal: 8,
    fontFamily: AppFontFamily.regular,
    fontStyle: 'italic',
    fontSize: 14,
    color: AppColors.accent,
  },
});
