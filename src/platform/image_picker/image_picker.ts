// Picking a photo from the gallery or taking one with the camera, through expo-image-picker (on
// the web a file input, with capture="environment" for the camera). The permission is asked by
// the dialogs before the pick, so this never asks.
import { reportError } from '@/core/error_report';
import { fileNameOf } from '@/utility/file/local_file';
import { pickedFile, type PickedFile } from '@/utility/file/picked_file';

import { loadImagePicker } from './image_picker_module';

export type ImageSource = 'gallery' | 'camera';

export type ImagePicking = (source: ImageSource) => Promise<PickedFile | null>;

let installed: ImagePicking | null = null;

/** Tests (and dev tools) answer picks themselves; null goes back to the platform picker. */
export function setImagePickerForTesting(next: ImagePicking | null): void {
  installed = next;
}

async function platformPick(source: ImageSource): Promise<PickedFile | null> {
  const picker = await loadImagePicker();
  const options = {
    mediaTypes: ['images' as const],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await picker.launchCameraAsync({ ...options, cameraType: picker.CameraType.back })
      : await picker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || !asset.uri) return null;
  // Some pickers hand over any file the user chose (the web's accept is only a hint).
  if (asset.type === 'video' || asset.type === 'pairedVideo') {
    reportError(new Error(`picked a ${asset.type}, not an image`), 'image picker');
    return null;
  }
  const name =
    asset.fileName && asset.fileName.trim() !== '' ? asset.fileName : fileNameOf(asset.uri);
  return pickedFile(asset.uri, { name, mimeType: asset.mimeType ?? undefined });
}

/** One photo from the source, or null when the user cancelled or nothing could be read. */
export async function pickImage(source: ImageSource): Promise<PickedFile | null> {
  try {
    return await (installed ?? platformPick)(source);
  } catch (error) {
    reportError(error, `image picker (${source})`);
    return null;
  }
}
