/*
 * Downloads a package into the app's document folder and hands it to Android's installer.
 * createDownload only prepares the task; start runs it and reports the file, whose uri the caller
 * then passes to install.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { PackageInstaller } from './types';

export type { DownloadedPackage, DownloadProgressListener, PackageDownload, PackageInstaller } from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our content address.
const GRANT_READ = 1;
const APK_TYPE = 'application/vnd.android.package-archive';

export const packageInstaller: PackageInstaller = {
  available: Platform.OS === 'android',
  createDownload(url, fileName, onProgress) {
    const folder = FileSystem.documentDirectory;
    // A missing folder is reported by start, so createDownload itself does not throw for it.
    const task = folder
      ? FileSystem.createDownloadResumable(url, `${folder}${fileName}`, {}, (p) =>
          onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
        )
      : null;
    return {
      async start() {
        if (!task) throw new Error('no document folder');
        const result = await task.downloadAsync();
        if (!result) return null;
        const info = await FileSystem.getInfoAsync(result.uri);
        // An HTTP error resolves too: after a 404 the file holds the error answer, so callers must
        // check status.
        return { uri: result.uri, status: result.status, headers: result.headers, size: info.exists ? info.size : null };
      },
      async cancel() {
        await task?.cancelAsync();
      },
    };
  },
  async install(fileUri) {
    const contentUri = await FileSystem.getContentUriAsync(fileUri);
    await startActivityAsync('android.intent.action.VIEW', { data: contentUri, flags: GRANT_READ, type: APK_TYPE });
  },
};
