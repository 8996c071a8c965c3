/** The upload the stall watchdog is watching and its latest progress; in memory only. */
export interface FileUploadStatus {
  /** The upload id, a label only: the watchdog compares progress. */
  id: string;
  progress: number;
}

/** The watchdog's starting state: no upload, no progress. */
export function emptyFileUploadStatus(): FileUploadStatus {
  return { id: '', progress: 0 };
}
