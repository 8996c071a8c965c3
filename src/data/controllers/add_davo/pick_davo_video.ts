// One video from the gallery for the Davo form, with its size, through expo-image-picker (on the
// web a file input). Tests and dev tools answer the pick themselves.
import { reportError } from '@/core/error_report';
import { loadImagePicker } from '@/platform/image_picker/image_picker_module';
import { localFileSystem } from '@/platform/local_files/local_file_system';
import { fileNameOf } from '@/utility/file/local_file';

export interface PickedVideo {
  readonly path: string;
  readonly name: string;
  readonly sizeInBytes: number;
}

export type VideoPicking = () => Promise<PickedVideo | null>;

let installed: VideoPicking | null = null;

export function setDavoVideoPickerForTesting(next: VideoPicking | null): void {
  installed = next;
}

async function platformPick(): Promise<PickedVideo | null> {
  const picker = await loadImagePicker();
  const result = await picker.launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsEditing: false,
    allowsMultipleSelection: false,
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || !asset.uri) return null;
  if (asset.type !== undefined && asset.type !== null && asset.type !== 'video') return null;
  const name =
    asset.fileName && asset.fileName.trim() !== '' ? asset.fileName : fileNameOf(asset.uri);
  // Not every picker knows the size; the file then tells it.
  const size =
    typeof asset.fileSize === 'number'
      ? asset.fileSize
      : await localFileSystem().sizeInBytes(asset.uri);
  return { path: asset.uri, name, sizeInBytes: size };
}

/** The picked video, or null when the user cancelled or nothing could be read. */
export async function pickDavoVideo(): Promise<PickedVideo | null> {
  try {
    return await (installed ?? platformPick)();
  } catch (error) {
    reportError(error, 'Davo video picker');
    return null;
  }
}
