import Constants from 'expo-constants';

import type { BuildSettings } from '@/app.config';

// The one place the app reads its build settings. Values come from app.config.ts, which takes
// them from the environment at build time.
function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
  const text = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);
  return {
    apiHost: text(extra.apiHost),
    adminHost: text(extra.adminHost),
    aiHost: text(extra.aiHost),
    legalHost: text(extra.legalHost),
    shareUrl: text(extra.shareUrl),
    downloadUrl: text(extra.downloadUrl),
    livePlayHost: text(extra.livePlayHost),
    cosBucket: text(extra.cosBucket),
    cosRegion: text(extra.cosRegion),
    cosDomain: text(extra.cosDomain),
    cosHost: text(extra.cosHost),
    publicAssetBase: text(extra.publicAssetBase),
    exchangeSoundUrl: text(extra.exchangeSoundUrl),
    wechatAppId: text(extra.wechatAppId),
    wechatUniversalLink: text(extra.wechatUniversalLink),
    wechatCorpId: text(extra.wechatCorpId),
    wechatServiceUrl: text(extra.wechatServiceUrl),
    alipayAppId: text(extra.alipayAppId),
    imAppId: typeof extra.imAppId === 'number' ? extra.imAppId : 0,
    imWebEnabled: extra.imWebEnabled === true,
    pushClientKey: text(extra.pushClientKey),
    captchaAppId: text(extra.captchaAppId),
    captchaScriptUrl: text(extra.captchaScriptUrl),
    logisticsMapUrl: text(extra.logisticsMapUrl),
  };
}

export const config: Readonly<BuildSettings> = Object.freeze(readSettings());

/** Address of a fixed picture, clip or sound in the bucket's public folder. */
export function publicAsset(name: string): string {
  return `${config.publicAssetBase}${name}`;
}
