import * as FileSystem from 'expo-file-system/legacy';
import { Linking, Platform } from 'react-native';
import { type UpgradeApi, type UpgradeResult } from './upgradeTypes';

type DownloadTask = {
  run(): Promise<{ status: number } | undefined | null>;
  cancel(): Promise<void>;
};

export type UpgradeDeps = {
  /** Local file the package goes to, or null where files cannot be written. */
  targetFile(): string | null;
  download(url: string, fileUri: string, onProgress: (written: number, expected: number) => void): DownloadTask;
  /** Hands the downloaded package to the system installer. */
  openInstaller(fileUri: string): Promise<void>;
  removeFile(fileUri: string): Promise<void>;
};

const fail = (kind: Exclude<UpgradeResult['kind'], 'installer-opened'>, message: string): UpgradeResult => ({
  ok: false,
  kind,
  message,
});

/** Whole percent of a download; nothing while the size is unknown. */
export function downloadPercent(written: number, expected: number): number | null {
  if (!(expected > 0) || !(written >= 0)) return null;
  return Math.min(100, Math.floor((written * 100) / expected));
}

/**
 * Phones: the package comes only over https from the configured address, and
 * only the system installer opens it (it checks the signature against the
 * installed app and asks the user), so nothing downloaded runs unchecked.
 */
export function createPhoneUpgrade(deps: UpgradeDeps): UpgradeApi {
  let current: { task: DownloadTask; cancelled: boolean } | null = null;
  return {
    async start(url, onProgress) {
      if (!/^https:\/\/[^/\s]+/i.test(url)) return fail('insecure-address', '升级地址不安全，已停止下载');
      const file = deps.targetFile();
      if (!file) return fail('unsupported', '当前设备无法下载升级包');
      current?.task.cancel().catch(() => {});
      let last = -1;
      const task = deps.download(url, file, (written, expected) => {
        const percent = downloadPercent(written, expected);
        if (percent === null || percent === last) return;
        last = percent;
        onProgress?.(percent);
      });
      const mine = { task, cancelled: false };
      current = mine;
      let status = 0;
      try {
        status = (await task.run())?.status ?? 0;
      } catch {
        status = 0;
      }
      if (current === mine) current = null;
      if (mine.cancelled) return fail('cancelled', '已取消下载');
      if (status < 200 || status >= 300) {
        await deps.removeFile(file).catch(() => {});
        return fail('download-failed', '升级包下载失败，请稍后重试');
      }
      if (last !== 100) onProgress?.(100);
      try {
        await deps.openInstaller(file);
      } catch {
        return fail('install-failed', '无法打开安装程序，请到应用商店更新');
      }
      return { ok: true, kind: 'installer-opened' };
    },
    cancel() {
      if (!current) return;
      current.cancelled = true;
      current.task.cancel().catch(() => {});
    },
  };
}

export const Upgrade: UpgradeApi = createPhoneUpgrade({
  targetFile: () =>
    Platform.OS === 'android' && FileSystem.cacheDirectory ? `${FileSystem.cacheDirectory}kiv-upgrade.apk` : null,
  download: (url, fileUri, onProgress) => {
    const resumable = FileSystem.createDownloadResumable(url, fileUri, {}, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    return { run: () => resumable.downloadAsync(), cancel: () => resumable.cancelAsync() };
  },
  openInstaller: async (fileUri) => {
    const contentUri = await FileSystem.getContentUriAsync(fileUri);
    await Linking.openURL(contentUri);
  },
  removeFile: (fileUri) => FileSystem.deleteAsync(fileUri, { idempotent: true }),
});
