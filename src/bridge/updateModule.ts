import { getHostModule } from './hostModule';

/** A script bundle offered by the over-the-air update service. */
export interface RemoteBundle {
  /** Identifies the bundle release. */
  label: string;
  /** True when this release was installed before and rolled back because it failed. */
  failedInstall: boolean;
}

/** What the host knows of a release that was rolled back. */
export interface RollbackRecord {
  /** How many times the release was installed and rolled back. */
  count: number;
  /** When it was last rolled back, in milliseconds since the epoch. */
  lastRollbackTime: number;
}

/** A bundle downloaded and kept by the host until it is installed. */
export interface DownloadedBundle {
  label: string;
  /** True only when the bundle's signature verified against the given public key. */
  signatureVerified: boolean;
}

/** The host's over-the-air update module. */
export interface UpdateModuleApi {
  checkForUpdate(): Promise<RemoteBundle | null>;
  getRollbackRecord(label: string): Promise<RollbackRecord | null>;
  downloadUpdate(label: string, publicKey: string): Promise<DownloadedBundle>;
  /** Switches to a downloaded bundle; the host restarts the script runtime. */
  installUpdate(label: string): Promise<void>;
}

declare module './hostModule' {
  interface HostModules {
    LZUpdateModule: UpdateModuleApi;
  }
}

export function updateModule(): UpdateModuleApi {
  return getHostModule('LZUpdateModule');
}
