// Image sources and icon paths shared by the feature screens.

import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { isValidURL } from './url_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import { StringExt } from '@/utility/extensions/string_ext';

/**
 * The image of a network URL or of a local file; null for blank text. A bare file path gets
 * the file scheme so the image components read it from the device.
 */
export function getDecorationImage(path: string | null | undefined): ImageURISource | null {
  if (StringExt.isNullOrEmpty(path)) return null;
  if (isValidURL(path)) return { uri: path, scale: 1 };
  return { uri: path.startsWith('/') ? `file://${path}` : path };
}

/** The placeholder shown where a dish has no picture. */
export function emptyImageProvider(): ImageSourcePropType {
  // The bundled picture: a relative path would name no file in the web export.
  return AppAssets.dishPlaceholder;
}

/** The URL with its last extension replaced by png ("a.b/c.jpg" → "a.b/c.png"). */
export function getPngUrl(url: string | null | undefined): string {
  if (StringExt.isNullOrEmpty(url)) return '';
  const parts = url.split('.');
  return parts
    .slice(0, -1)
    .map((item) => `${item}.`)
    .join('')
    .concat('png');
}

/** The icon of a dietary type; empty when the type needs none ("Not applicable"). */
export function getDietaryTypeIcon(type: string | null | undefined): string {
  const lower = (type ?? '').toLowerCase();
  if (lower.includes('non')) return 'assets/icons/non_veg.webp';
  if (lower.includes('egg')) return 'assets/icons/eggiterian.webp';
  if (lower.includes('vegan')) return 'assets/icons/vegan.webp';
  if (lower.includes('applicable')) return '';
  return 'assets/icons/veg.webp';
}
