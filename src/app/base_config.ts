/** The build configuration: where the backend is, and whether this is a development build. */
export interface BaseConfig {
  /** The backend's base URL, ending in "/". */
  baseUrl: string;
  /** Off in production; with it off every feature behaves as in the store build. */
  isDevBuild: boolean;
}
