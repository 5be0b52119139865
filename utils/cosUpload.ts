import { getRandomBytes } from 'expo-crypto';

import { cosConfig } from '@/constants/cosConfig';
import { createTransferManager, type StorageCredentials, type TransferManager } from '@/platform/objectStorage';
import { getSts, type StsCredential } from '@/requests/stsApi';
import { errorMessage, logger } from '@/utils/logger';

export type UploadFolder = 'avatar' | 'refund' | 'evaluate' | 'feedback' | 'bank-card-ocr';

/** What an upload gives: the access address and, in `loaction` (the back end's spelling), the object key. */
export interface UploadResult {
  url: string;
  loaction: string;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const ID_LENGTH = 21;

/** 21 random URL-safe characters; 64 letters, so each byte's low six bits pick one evenly. */
export function randomObjectId(): string {
  return Array.from(getRandomBytes(ID_LENGTH), (b) => ID_ALPHABET[b & 63]).join('');
}

/**
 * The file name's extension with its dot (".jpg"), or "" when the name has none. Only the last
 * part of the path counts, so a dot in a folder ("com.velmora.shop/cache/photo") or in a blob
 * address's host never leaks the path into the key.
 */
export function fileExtension(localPath: string): string {
  const name = localPath.slice(localPath.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && dot < name.length - 1 ? name.slice(dot) : '';
}

/** A fresh object key: the folder, "/", a random id and the file's extension. */
export function objectKey(folder: string, localPath: string): string {
  return `${folder}/${randomObjectId()}${fileExtension(localPath)}`;
}

function parseSts(payload: StsCredential | null | undefined): StorageCredentials {
  const c = payload?.credentials;
  const ok =
    !!c &&
    typeof c.tmpSecretId === 'string' &&
    typeof c.tmpSecretKey === 'string' &&
    typeof c.sessionToken === 'string' &&
    typeof payload?.startTime === 'number' &&
    typeof payload?.expiredTime === 'number';
  if (!ok) throw new Error('temporary upload credentials are incomplete');
  return {
    tmpSecretId: c.tmpSecretId,
    tmpSecretKey: c.tmpSecretKey,
    sessionToken: c.sessionToken,
    startTime: payload.startTime,
    expiredTime: payload.expiredTime,
  };
}

let transferManager: TransferManager | null = null;

/** Sets up the uploader once; credentials are fetched from "/sts" whenever they are needed. */
export function initCos(): TransferManager | null {
  if (!cosConfig.bucketAddress) {
    logger.warn('cos', 'no bucket address configured; uploads are off');
    transferManager = null;
    return null;
  }
  transferManager = createTransferManager({
    bucketAddress: cosConfig.bucketAddress,
    credentials: async () => parseSts((await getSts()).data?.data),
  });
  return transferManager;
}

initCos();

/**
 * Uploads one local file into `folder` under a fresh key. Resolves only once the bucket has
 * stored it; any failure rejects and nothing is returned for the caller to keep.
 */
export async function singleUpload(folder: UploadFolder, localPath: string): Promise<UploadResult> {
  if (!transferManager) throw new Error('uploads are not set up');
  const key = objectKey(folder, localPath);
  try {
    const { url } = await transferManager.upload({ key, localPath });
    return { url, loaction: key };
  } catch (error) {
    logger.warn('cos', `upload to ${folder} failed: ${errorMessage(error)}`);
    throw error;
  }
}
