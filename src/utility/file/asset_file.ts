// Bundled assets copied into the app's temporary directory, for tools that read files by path
// (FFmpeg takes the watermark and the ending clip this way). An asset is named by its path in
// the repository; Metro only bundles what is required by name, so each one is listed here.

import type { LocalFile } from '@/utility/file/local_file';
import { temporaryFiles } from '@/platform/share/temporary_files';

const FILE_ASSETS: Readonly<Record<string, number>> = {
  'assets/video/brevano_logo.mp4': require('../../../assets/video/brevano_logo.mp4') as number,
  'assets/logo/ic_watermark.png': require('../../../assets/logo/ic_watermark.png') as number,
};

export type AssetFileUri = (assetPath: string) => Promise<string>;

/** Where the running app serves a bundled asset: a URL on the web and in development builds. */
async function bundledAssetUri(assetPath: string): Promise<string> {
  const module = FILE_ASSETS[assetPath];
  if (module === undefined) throw new Error(`${assetPath} is not a bundled file asset`);
  // expo-asset is part of every Expo bundle already; a call-time require keeps it mockable.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  const asset = Asset.fromModule(module);
  return asset.uri;
}

let assetUri: AssetFileUri | null = null;

/** Tests point asset paths at files of their own; null goes back to the bundle. */
export function setAssetFileUri(next: AssetFileUri | null): void {
  assetUri = next;
}

function isWholeAnswer(status: number): boolean {
  return status === 200;
}

/**
 * Writes the bundled asset `assetPath` ("assets/logo/ic_watermark.png") into the temporary
 * directory as `fileName`, replacing any file of that name, and gives that file. Rejects when the
 * asset cannot be read.
 */
export async function getImageFileFromAssets(
  assetPath: string,
  fileName: string,
): Promise<LocalFile> {
  const uri = await (assetUri ?? bundledAssetUri)(assetPath);
  const answer = await temporaryFiles().download(uri, fileName, isWholeAnswer);
  if (!answer.file) throw new Error(`${assetPath} could not be copied: status ${answer.status}`);
  return { path: answer.file.uri };
}
