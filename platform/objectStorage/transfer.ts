import { create } from 'axios';
import type COS from 'cos-js-sdk-v5';

import {
  ObjectStorageError,
  type StorageCredentials,
  type TransferManager,
  type TransferManagerOptions,
} from './types';

/** A local file's content, read by the platform's own means. */
export interface LocalFile {
  body: ArrayBuffer | Blob;
  type: string;
}

export interface TransferIo {
  readFile(localPath: string): Promise<LocalFile>;
  /** Turns the configured bucket address into an absolute one. */
  resolveAddress?(address: string): string;
  /** The SDK that signs requests; the web fetches it on the first upload. */
  loadSigner(): Promise<typeof COS>;
}

// Credentials are asked for again this long before they run out.
const RENEW_BEFORE_S = 60;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function encodeKey(key: string): string {
  return key
    .split('/')
    .map((part) => encodeURIComponent(part).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`))
    .join('/');
}

// Its own client: the bucket gets none of the shop API's token or logging hooks.
const bucketClient = create({ responseType: 'text', validateStatus: () => true, maxBodyLength: Infinity, maxContentLength: Infinity });

/**
 * One signed PUT per file. The SDK's own request layer wants XMLHttpRequest and browser File
 * objects, which a phone's picker address is not; so the SDK only signs, and the file is read
 * and sent by the platform's own means.
 */
export function createTransferManager(options: TransferManagerOptions, io: TransferIo): TransferManager {
  let held: StorageCredentials | null = null;
  let pending: Promise<StorageCredentials> | null = null;

  const credentials = (): Promise<StorageCredentials> => {
    const now = Math.floor(Date.now() / 1000);
    if (held && held.expiredTime - now > RENEW_BEFORE_S) return Promise.resolve(held);
    if (!pending) {
      pending = options
        .credentials()
        .then((fresh) => {
          held = fresh;
          return fresh;
        })
        .finally(() => {
          pending = null;
        });
    }
    return pending;
  };

  return {
    async upload({ key, localPath }) {
      let base: URL;
      try {
        base = new URL(io.resolveAddress ? io.resolveAddress(options.bucketAddress) : options.bucketAddress);
      } catch {
        throw new ObjectStorageError('client', `bucket address is not usable: "${options.bucketAddress}"`);
      }
      let file: LocalFile;
      try {
        file = await io.readFile(localPath);
      } catch (error) {
        throw new ObjectStorageError('client', `could not read the file to upload: ${messageOf(error)}`);
      }
      const cred = await credentials();
      let signer: typeof COS;
      try {
        signer = await io.loadSigner();
      } catch (error) {
        throw new ObjectStorageError('client', `upload signer not loaded: ${messageOf(error)}`);
      }
      const authorization = signer.getAuthorization({
        SecretId: cred.tmpSecretId,
        SecretKey: cred.tmpSecretKey,
        Method: 'PUT',
        Key: key,
        Headers: { host: base.host },
        KeyTime: `${cred.startTime};${cred.expiredTime}`,
      });
      const url = `${base.origin}${base.pathname.replace(/\/+$/, '')}/${encodeKey(key)}`;

      let status: number;
      let answer: unknown;
      try {
        const response = await bucketClient.put(url, file.body, {
          headers: {
            Authorization: authorization,
            'x-cos-security-token': cred.sessionToken,
            'Content-Type': file.type || 'application/octet-stream',
          },
        });
        status = response.status;
        answer = response.data;
      } catch (error) {
        throw new ObjectStorageError('client', `upload of ${key} was not sent: ${messageOf(error)}`);
      }
      if (status < 200 || status >= 300) {
        const code = typeof answer === 'string' ? /<Code>([^<]*)<\/Code>/.exec(answer)?.[1] : undefined;
        throw new ObjectStorageError('service', `upload of ${key} refused: ${status}${code ? ` ${code}` : ''}`, status, code);
      }
      return { url };
    },
  };
}
