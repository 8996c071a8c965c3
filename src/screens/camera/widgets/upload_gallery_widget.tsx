// "Upload": a photo from the gallery, or a video trimmed to at most a minute.
import type { CameraPreviewController } from '@/data/controllers/stories/camera_preview_controller';
import { AppAssets } from '@/utility/constants/app_assets';

import { CameraControlWidget } from './camera_control_widget';

export function UploadGalleryWidget({ controller }: { controller: CameraPreviewController }) {
  return (
    <CameraControlWidget
      testID="camera-upload"
      icon={AppAssets.uploadGalleryIcon}
      iconWidth={32}
      label="Upload"
      onPress={() => void controller.uploadGalleryClicked()}
    />
  );
}
