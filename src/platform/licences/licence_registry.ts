// The app's licence list (what a licences page shows). Entries are produced lazily, when the list
// is first read, so large licence texts stay out of the start-up path.

export interface LicenceEntry {
  packages: readonly string[];
  text: string;
}

type Collector = () => Promise<LicenceEntry>;

const collectors: Collector[] = [];

export const LicenceRegistry = {
  addLicense(collector: Collector): void {
    collectors.push(collector);
  },
  /** Every registered entry, in registration order. */
  async licenses(): Promise<LicenceEntry[]> {
    return Promise.all(collectors.map((collect) => collect()));
  },
  resetForTesting(): void {
    collectors.length = 0;
  },
};
