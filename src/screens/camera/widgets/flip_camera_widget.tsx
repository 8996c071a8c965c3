// "Flip": discards what is on screen, then switches between the rear and the front camera.
import type { CameraPreviewController } from '@/data/controllers/stories/camera_preview_controller';
import { AppAssets } from '@/utility/constants/app_assets';

import { CameraControlWidget } from './camera_control_widget';

export function FlipCameraWidget({ controller }: { controller: CameraPreviewController }) {
  return (
    <CameraControlWidget
      testID="camera-flip"
      icon={AppAssets.flipIcon}
      iconWidth={38}
      label="Flip"
      onPress={() => void controller.flipClicked()}
    />
  );
}
