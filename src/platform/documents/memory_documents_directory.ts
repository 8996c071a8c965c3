// A documents directory held in memory: texts by file name, and copied files as object URLs;
// both are gone with the page.

import type { DocumentFile, DocumentsDirectory } from './documents_directory';
import { mimeTypeOf } from './mime_type';

export class MemoryDocumentsDirectory implements DocumentsDirectory {
  private readonly texts = new Map<string, string>();
  private readonly copies = new Map<string, string>();

  constructor(private readonly path: string) {}

  async file(name: string): Promise<DocumentFile> {
    const texts = this.texts;
    const path = `${this.path}/${name}`;
    return {
      name,
      path,
      uri: `memory:${path}`,
      mimeType: mimeTypeOf(name),
      async exists() {
        return texts.has(name);
      },
      async create() {
        if (!texts.has(name)) texts.set(name, '');
      },
      async appendText(text) {
        texts.set(name, (texts.get(name) ?? '') + text);
      },
      async readText() {
        const text = texts.get(name);
        if (text === undefined) throw new Error(`no such file: ${path}`);
        return text;
      },
      async delete() {
        if (!texts.delete(name)) throw new Error(`no such file: ${path}`);
      },
    };
  }

  async copyIn(source: string, name: string): Promise<string> {
    const response = await fetch(source);
    if (!response.ok) throw new Error(`cannot copy ${source}: status ${response.status}`);
    const url = URL.createObjectURL(await response.blob());
    const earlier = this.copies.get(name);
    if (earlier !== undefined) URL.revokeObjectURL(earlier);
    this.copies.set(name, url);
    return `${url}#${name}`;
  }
}
