// Phones: the system share sheet through expo-sharing, loaded on first use.

import type { DocumentFile } from '@/platform/documents/documents_directory';
import { logStandIn } from '@/platform/stand_in_log';

export async function platformShareFile(file: DocumentFile): Promise<void> {
  const Sharing = await import('expo-sharing');
  if (!(await Sharing.isAvailableAsync())) {
    logStandIn('share', 'no share sheet on this device', file.name);
    return;
  }
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: file.name });
}
