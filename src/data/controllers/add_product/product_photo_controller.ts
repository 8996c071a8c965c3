// The product's photos: the local files (an empty path for one already stored), their stored
// URLs ("" until uploaded) and their numbers in the order the brand chose. Photos are never
// removed; a photo leaves the product by being deselected.
import type { ImageSourcePropType } from 'react-native';

import { Controller } from '@/core/registry/controller';
import { pickImage, type ImageSource } from '@/platform/image_picker/image_picker';
import { showImageSelectionDialog } from '@/utility/common/dialog_utils';
import { isValidURL } from '@/utility/common/url_helpers';
import { FileUtils } from '@/utility/file/file_utils';
import { localFile, type LocalFile } from '@/utility/file/local_file';
import { getImageCropper } from '@/utility/image/image_cropper';

/** The number of a deselected photo. */
export const DESELECTED = -1;

export class ProductPhotoController extends Controller {
  readonly photos: LocalFile[] = [];
  readonly urls: string[] = [];
  /** By position: 1 to n without gaps for the selected photos, in selection order; -1 otherwise. */
  readonly priorities: number[] = [];
  /** A photo was added or tapped since the form opened. */
  imagesEdited = false;

  private highestNumber(): number {
    return this.priorities.reduce((high, number) => Math.max(high, number), 0);
  }

  /** The stored photos of a product being edited, all selected in their stored order. */
  initImages(urls: readonly string[]): void {
    for (const url of urls) this.addUploadedImage(url);
    this.update();
  }

  addUploadedImage(url: string): void {
    const number = this.highestNumber() + 1;
    this.photos.push(localFile(''));
    this.urls.push(url);
    this.priorities.push(number);
  }

  addImage(file: LocalFile): void {
    this.imagesEdited = true;
    const number = this.highestNumber() + 1;
    this.photos.push(file);
    this.urls.push('');
    this.priorities.push(number);
    this.update();
  }

  /** Selects a deselected photo as the last, or deselects one and closes the gap it leaves. */
  updateSequence(position: number): void {
    const current = this.priorities[position];
    if (current === undefined) return;
    this.imagesEdited = true;
    if (current === DESELECTED) {
      this.priorities[position] = this.highestNumber() + 1;
    } else {
      this.priorities[position] = DESELECTED;
      this.priorities.forEach((number, at) => {
        if (number > current) this.priorities[at] = number - 1;
      });
    }
    this.update();
  }

  isSelected(position: number): boolean {
    const number = this.priorities[position];
    return number !== undefined && number !== DESELECTED;
  }

  /**
   * The stored picture when the photo has a URL, else its local file (the dish placeholder when
   * the file is gone); none past the list.
   */
  getBgImage(position: number): ImageSourcePropType | null {
    if (position < 0 || position >= this.urls.length) return null;
    const url = this.urls[position]!;
    if (isValidURL(url)) return { uri: url };
    return FileUtils.getFileImage(this.photos[position]);
  }

  /** The URL of the photo numbered 1, or "". */
  getPrimaryImageUrl(): string {
    const at = this.priorities.indexOf(1);
    return at < 0 ? '' : (this.urls[at] ?? '');
  }

  anyImageSelected(): boolean {
    return this.priorities.some((number) => number !== DESELECTED);
  }

  /** Stores an uploaded photo's URL; its local file is no longer needed. */
  setUploaded(position: number, url: string): void {
    if (position < 0 || position >= this.urls.length) return;
    this.urls[position] = url;
    FileUtils.deleteFile(this.photos[position]);
    this.photos[position] = localFile('');
    this.update();
  }

  /** "ADD": the gallery or the camera, then a free crop; a cancelled pick or crop adds nothing. */
  async choosePhoto(): Promise<void> {
    // The pick starts inside the choice: a browser opens its file chooser only then.
    let picking: Promise<void> | null = null;
    await showImageSelectionDialog(
      () => (picking = this.pickAndCrop('gallery')),
      () => (picking = this.pickAndCrop('camera')),
    );
    if (picking !== null) await picking;
  }

  private async pickAndCrop(source: ImageSource): Promise<void> {
    const picked = await pickImage(source);
    if (picked === null || this.isClosed) return;
    const cropped = await getImageCropper(picked, 0, 0, { freeAspectRatio: true });
    if (cropped === null || this.isClosed) return;
    this.addImage(cropped);
  }
}
