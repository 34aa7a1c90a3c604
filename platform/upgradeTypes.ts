/** Event the download reports its progress on; payload: whole percent, 0 to 100. */
export const LOAD_PROGRESS = 'LOAD_PROGRESS';

/**
 * How an in-app upgrade ended. `installer-opened`: the package was handed to
 * the system installer, which checks it and asks the user. Every other kind is
 * a failure with a message the user can read.
 */
export type UpgradeResult =
  | { ok: true; kind: 'installer-opened' }
  | {
      ok: false;
      kind: 'unsupported' | 'insecure-address' | 'download-failed' | 'install-failed' | 'cancelled';
      message: string;
    };

/** The Android in-app upgrade: download the installer package, then install it. */
export interface UpgradeApi {
  /** `onProgress` hears each new whole percent of the download. */
  start(url: string, onProgress?: (percent: number) => void): Promise<UpgradeResult>;
  /** Stops a download under way; its `start` then ends with `cancelled`. */
  cancel(): void;
}
