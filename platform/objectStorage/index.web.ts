import { createTransferManager as create } from './transfer';
import type { TransferManager, TransferManagerOptions } from './types';

export { ObjectStorageError } from './types';
export type { CredentialProvider, StorageCredentials, TransferManager, TransferManagerOptions, UploadRequest } from './types';

// In the browser the picker hands out blob: or data: addresses; a web build may also serve the
// bucket under a path of its own origin ("/cos").
export function createTransferManager(options: TransferManagerOptions): TransferManager {
  return create(options, {
    async readFile(localPath) {
      const response = await fetch(localPath);
      if (!response.ok) throw new Error(`status ${response.status}`);
      const blob = await response.blob();
      return { body: blob, type: blob.type };
    },
    resolveAddress: (address) => new URL(address, window.location.href).href,
    // Only an upload needs the signer, so the start-up bundle leaves it out.
    loadSigner: async () => (await import('cos-js-sdk-v5')).default,
  });
}
