// Browsers have no documents directory the app may write to. The only file kept there, the
// log export, lives from a share until the next start anyway, and the share stand-in hands it
// to the user as a download; so the web keeps these files in memory.

import type { DocumentsDirectory } from './documents_directory';
import { MemoryDocumentsDirectory } from './memory_documents_directory';

export const platformDocuments: DocumentsDirectory = new MemoryDocumentsDirectory('/documents');
