// The app's documents directory: files that stay until the app deletes them. Phones use the
// platform's documents directory; the web build keeps its files in memory (see
// platform_documents.web.ts). Tests put a real directory in place.

import { platformDocuments } from './platform_documents';

/** One file of the documents directory; it need not exist yet. */
export interface DocumentFile {
  /** The file's name with its extension. */
  readonly name: string;
  /** The directory, "/" and the name. */
  readonly path: string;
  /** What the platform's share sheet and viewers take. */
  readonly uri: string;
  readonly mimeType: string;
  exists(): Promise<boolean>;
  /** Creates the file empty; one that exists is left as it is. */
  create(): Promise<void>;
  /** Appends the text (UTF-8), creating the file when missing. */
  appendText(text: string): Promise<void>;
  readText(): Promise<string>;
  delete(): Promise<void>;
}

export interface DocumentsDirectory {
  /** The named file of the directory (found lazily: phones load the file system on first use). */
  file(name: string): Promise<DocumentFile>;
  /**
   * Copies a local file (a path or a file:, blob: or data: URI) into the directory under `name`,
   * replacing one of that name, and gives the copy's local path: a bare path on phones, an
   * object URL on the web (whose fragment carries the name, so its extension stays readable).
   */
  copyIn(source: string, name: string): Promise<string>;
}

let installed: DocumentsDirectory | null = null;

/** The directory in use: the platform's, or the one a test installed. */
export function documentsDirectory(): DocumentsDirectory {
  return installed ?? platformDocuments;
}

/** Tests put a directory of their own in place; null goes back to the platform's. */
export function setDocumentsDirectory(next: DocumentsDirectory | null): void {
  installed = next;
}
