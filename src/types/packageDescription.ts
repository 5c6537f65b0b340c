// The record that describes a plugin package; only `version` is read at run time.

export interface PackageDescription {
  name: string;
  /** Three numbers, optionally with a pre-release suffix. */
  version: string;
  description: string;
  main: string;
  types: string;
  scripts: Record<string, string>;
  author: string;
  license: string;
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  files: string[];
  corvane: {
    supportedPlatforms: string[];
    /** 24 hexadecimal digits. */
    mivoOwnerAccountId: string;
  };
  repository?: { type: 'git'; url: string };
  private?: boolean;
  bugs?: { url: string };
  homepage?: string;
  keywords?: string[];
}
