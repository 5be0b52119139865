/*
 * Gives the shared transfer code the phone's means: expo-file-system reads the whole picked file
 * into memory, and the signer is the COS SDK imported with this module, so loading it waits on no
 * download.
 */
import COS from 'cos-js-sdk-v5';
import { File } from 'expo-file-system';

import { createTransferManager as create } from './transfer';
import type { TransferManager, TransferManagerOptions } from './types';

export { ObjectStorageError } from './types';
export type { CredentialProvider, StorageCredentials, TransferManager, TransferManagerOptions, UploadRequest } from './types';

// The photo picker and the camera hand out file:// addresses of the app's cache.
export function createTransferManager(options: TransferManagerOptions): TransferManager {
  return create(options, {
    async readFile(localPath) {
      const file = new File(localPath);
      return { body: await file.arrayBuffer(), type: file.type };
    },
    loadSigner: () => Promise.resolve(COS),
  });
}
