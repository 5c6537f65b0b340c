declare const __DEV__: boolean;

interface ImportMetaEnv {
  /** Builds only: the addresses of the manifest copies' data files. */
  readonly VANTRELL_MANIFEST_DATA?: { main: string; tv: string };
}
