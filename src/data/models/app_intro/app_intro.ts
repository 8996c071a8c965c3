/** One page of the app intro; built in memory, never stored. */
export interface AppIntro {
  title: string;
  description: string;
  /** An image asset path. */
  imagePath: string;
}
