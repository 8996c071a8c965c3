// Reads a local file for upload: file:// on phones, blob: or data: on the web. fetch reads all
// three, and a file that is gone makes it fail.

export type LocalFileReader = (uri: string) => Promise<Blob>;

export const readLocalFile: LocalFileReader = async (uri) => {
  const response = await fetch(uri);
  // Local files answer with 200, or 0 on some phones; anything at 400 or above is a failure.
  if (response.status >= 400) {
    throw new Error(`the file ${uri} could not be read (status ${response.status})`);
  }
  return response.blob();
};
