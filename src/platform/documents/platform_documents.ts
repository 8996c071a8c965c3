// Phones: the platform's documents directory through expo-file-system, loaded on first use so
// that Jest and the first web bundle never load it.

import { fileUriOf } from '@/platform/local_files/local_file_system';

import type { DocumentFile, DocumentsDirectory } from './documents_directory';
import { mimeTypeOf } from './mime_type';

function plainPath(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export const platformDocuments: DocumentsDirectory = {
  async file(name: string): Promise<DocumentFile> {
    const { File, Paths } = await import('expo-file-system');
    const file = new File(Paths.document, name);
    return {
      name,
      path: `${plainPath(Paths.document.uri)}/${name}`,
      uri: file.uri,
      mimeType: mimeTypeOf(name),
      async exists() {
        return file.exists;
      },
      async create() {
        if (!file.exists) file.create();
      },
      async appendText(text) {
        if (!file.exists) file.create();
        file.write(text, { append: true });
      },
      readText() {
        return file.text();
      },
      async delete() {
        file.delete();
      },
    };
  },
  async copyIn(source: string, name: string): Promise<string> {
    const { File, Paths } = await import('expo-file-system');
    const target = new File(Paths.document, name);
    if (target.exists) target.delete();
    await new File(fileUriOf(source)).copy(target);
    return `${plainPath(Paths.document.uri)}/${name}`;
  },
};
