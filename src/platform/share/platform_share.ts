// Phones: the system share sheet. Files go through expo-sharing, required at call time so Jest
// can stand in for it; texts through React Native's Share. expo-sharing takes a file and no message, so a file shared with
// a text carries the text only where the API has room for one: the chooser's title on Android.

import { Platform, Share } from 'react-native';

import type { DocumentFile } from '@/platform/documents/documents_directory';
import { logStandIn } from '@/platform/stand_in_log';

import type { ShareOutcome, ShareRequest } from './share_sheet';

/** The iOS type identifiers of the kinds of file the app shares. */
const UTI_BY_MIME_TYPE: Record<string, string> = {
  'video/mp4': 'public.mpeg-4',
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
  'text/plain': 'public.plain-text',
};

type SharingModule = typeof import('expo-sharing');

function sharing(): SharingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-sharing') as SharingModule;
}

export async function platformShareFile(file: DocumentFile): Promise<ShareOutcome> {
  const Sharing = sharing();
  if (!(await Sharing.isAvailableAsync())) {
    logStandIn('share', 'no share sheet on this device', file.name);
    return 'unavailable';
  }
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: file.name });
  return 'shared';
}

export async function platformShareContent({ text, file }: ShareRequest): Promise<ShareOutcome> {
  if (!file) {
    const result = await Share.share({ message: text ?? '' });
    // Only iOS tells a closed sheet apart.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
  const Sharing = sharing();
  if (!(await Sharing.isAvailableAsync())) {
    logStandIn('share', 'no share sheet on this device', file.name);
    return 'unavailable';
  }
  const withText = Platform.OS === 'android' && text !== undefined && text !== '';
  await Sharing.shareAsync(file.uri, {
    mimeType: file.mimeType,
    UTI: UTI_BY_MIME_TYPE[file.mimeType],
    dialogTitle: withText ? text : file.name,
  });
  return 'shared';
}
