/** Temporary upload credentials, as the back end hands them out. */
export interface StorageCredentials {
  tmpSecretId: string;
  tmpSecretKey: string;
  sessionToken: string;
  /** Validity window, seconds since the epoch. */
  startTime: number;
  expiredTime: number;
}

export type CredentialProvider = () => Promise<StorageCredentials>;

export interface TransferManagerOptions {
  /** The bucket's address (it names the bucket and its region), e.g. "https://shop-125.cos.ap-nanjing.myqcloud.com". */
  bucketAddress: string;
  credentials: CredentialProvider;
}

export interface UploadRequest {
  /** Object key inside the bucket. */
  key: string;
  /** The local file's address as the photo picker or camera gives it. */
  localPath: string;
}

export interface TransferManager {
  /** One simple (single-request) upload; resolves with the object's access address. */
  upload(request: UploadRequest): Promise<{ url: string }>;
}

/**
 * A failed upload. `client` when the file could not be read or the request not sent, `service`
 * when the bucket answered with an error (its status and error code are kept).
 */
export class ObjectStorageError extends Error {
  constructor(
    readonly kind: 'client' | 'service',
    message: string,
    readonly statusCode?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'ObjectStorageError';
  }
}
