import { config } from '@/constants/config';

/** The object-storage bucket every upload goes to and every stored key belongs to. */
export const cosConfig = Object.freeze({
  region: config.cosRegion,
  bucket: config.cosBucket,
  /** Read by the Alipay bridge for its return scheme. */
  alipay: Object.freeze({ appId: config.alipayAppId }),
  /** The provider's public domain for bucket hosts. */
  domain: config.cosDomain,
  /** The bucket's address: https, the bucket, ".cos.", the region and the domain. */
  bucketAddress: config.cosHost,
});
