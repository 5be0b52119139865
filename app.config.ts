import type { ExpoConfig } from 'expo/config';

// Every address, id and key of the build comes from the environment. The defaults are
// placeholders for development only; release builds set each variable.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const bucket = env('VELMORA_COS_BUCKET', 'velmora-dev-1250000000');
const region = env('VELMORA_COS_REGION', 'ap-nanjing');
const cosDomain = env('VELMORA_COS_DOMAIN', 'myqcloud.com');
const cosHost = env('VELMORA_COS_HOST', `https://${bucket}.cos.${region}.${cosDomain}`);

const extra = {
  apiHost: env('VELMORA_API_HOST', 'https://api.velmora.example'),
  adminHost: env('VELMORA_ADMIN_HOST', 'https://admin.velmora.example'),
  aiHost: env('VELMORA_AI_HOST', 'https://ai.velmora.example'),
  legalHost: env('VELMORA_LEGAL_HOST', 'https://www.velmora.example'),
  shareUrl: env('VELMORA_SHARE_URL', 'https://share.velmora.example/'),
  downloadUrl: env('VELMORA_DOWNLOAD_URL', 'https://download.velmora.example/'),
  livePlayHost: env('VELMORA_LIVE_PLAY_HOST', 'https://live.velmora.example'),
  cosBucket: bucket,
  cosRegion: region,
  cosDomain,
  cosHost,
  publicAssetBase: env('VELMORA_PUBLIC_ASSET_BASE', `${cosHost}/public/`),
  // Played after a points exchange was sent.
  exchangeSoundUrl: env('VELMORA_EXCHANGE_SOUND_URL', `${cosHost}/public/ma/%E9%92%B1.MP3`),
  wechatAppId: env('VELMORA_WECHAT_APP_ID', 'wx-dev-placeholder'),
  wechatUniversalLink: env('VELMORA_WECHAT_UNIVERSAL_LINK', 'https://app.velmora.example/wx/'),
  wechatCorpId: env('VELMORA_WECHAT_CORP_ID', 'ww-dev-placeholder'),
  wechatServiceUrl: env('VELMORA_WECHAT_SERVICE_URL', 'https://work.weixin.qq.com/kfid/dev-placeholder'),
  alipayAppId: env('VELMORA_ALIPAY_APP_ID', 'alipay-dev-placeholder'),
  imAppId: Number(env('VELMORA_IM_APP_ID', '0')),
  // The web build keeps the IM client off unless this is "1" (it would reach the vendor).
  imWebEnabled: env('VELMORA_IM_WEB', '') === '1',
  pushClientKey: env('VELMORA_PUSH_CLIENT_KEY', 'dev-placeholder'),
  captchaAppId: env('VELMORA_CAPTCHA_APP_ID', 'captcha-dev-placeholder'),
  // The CAPTCHA vendor's web script; the end-to-end build points it at the fake back end.
  captchaScriptUrl: env('VELMORA_CAPTCHA_SCRIPT_URL', 'https://turing.captcha.qcloud.com/TJCaptcha.js'),
  // The maker's logistics map page; it reads the token, id and type from its query.
  logisticsMapUrl: env('VELMORA_LOGISTICS_MAP_URL', 'https://logistics.velmora.example/'),
};

export type BuildSettings = typeof extra;

// The phone makers' push channels on Android, from each maker's developer console and the push
// console. Only the native build reads them (plugins/withPush.js), so they stay out of `extra`.
// Empty by default: a channel with a value missing stays off (the prebuild check names each one).
const pushChannels = {
  xiaomi: {
    businessId: env('VELMORA_PUSH_XIAOMI_BUSINESS_ID', ''),
    appId: env('VELMORA_PUSH_XIAOMI_APP_ID', ''),
    appKey: env('VELMORA_PUSH_XIAOMI_APP_KEY', ''),
  },
  oppo: {
    businessId: env('VELMORA_PUSH_OPPO_BUSINESS_ID', ''),
    appKey: env('VELMORA_PUSH_OPPO_APP_KEY', ''),
    appSecret: env('VELMORA_PUSH_OPPO_APP_SECRET', ''),
  },
  vivo: {
    businessId: env('VELMORA_PUSH_VIVO_BUSINESS_ID', ''),
    appId: env('VELMORA_PUSH_VIVO_APP_ID', ''),
    appKey: env('VELMORA_PUSH_VIVO_APP_KEY', ''),
  },
  meizu: {
    businessId: env('VELMORA_PUSH_MEIZU_BUSINESS_ID', ''),
    appId: env('VELMORA_PUSH_MEIZU_APP_ID', ''),
    appKey: env('VELMORA_PUSH_MEIZU_APP_KEY', ''),
  },
  honor: {
    businessId: env('VELMORA_PUSH_HONOR_BUSINESS_ID', ''),
    appId: env('VELMORA_PUSH_HONOR_APP_ID', ''),
    // Path of mcs-services.json from Honor's console; with it the build applies Honor's Gradle plugin.
    servicesFile: env('VELMORA_PUSH_HONOR_SERVICES_FILE', ''),
  },
};

export type PushChannelSettings = typeof pushChannels;

// What the system shows when it asks for a permission. The app asks for the camera and the
// photo library only: no microphone (nothing records), no Face ID (the secure store never asks
// for it), and nothing saves pictures to the library.
const cameraPurpose = '用于扫描门店邀请二维码，以及拍摄银行卡照片识别卡号';
const photosPurpose = '用于从相册选择图片：设置头像、发送聊天图片、上传评价和售后凭证、识别门店二维码和银行卡号';

// Declared by the libraries or the native template but unused here; blocked so that no library
// brings them back into the merged manifest.
const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora-shop',
  scheme: 'velmora',
  version: '1.5.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.velmora.shop', blockedPermissions: blockedAndroidPermissions },
  ios: { bundleIdentifier: 'com.velmora.shop' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Web production loads each route's code on its first visit; phone bundles stay whole
    // (Hermes maps its bytecode, so splitting gains nothing there).
    ['expo-router', { root: './screens', asyncRoutes: { web: 'production', default: 'development' } }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-apple-authentication',
    ['expo-camera', { cameraPermission: cameraPurpose, microphonePermission: false, recordAudioAndroid: false }],
    // The card photo goes through the picker's camera; picking needs no permission on either
    // system, but iOS reviews want the library's purpose text since the picker can ask for it.
    ['expo-image-picker', { cameraPermission: cameraPurpose, photosPermission: photosPurpose, microphonePermission: false }],
    './plugins/withAndroidPermissions',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    './plugins/withPackageInstaller',
    ['./modules/velmora-alipay/plugin/withAlipay', { appId: extra.alipayAppId }],
    ['./modules/velmora-wechat/plugin/withWeChat', { appId: extra.wechatAppId, universalLink: extra.wechatUniversalLink }],
    [
      './plugins/withPush',
      // The iOS certificate id of the push console.
      { businessId: env('VELMORA_PUSH_BUSINESS_ID', '0'), channels: pushChannels },
    ],
  ],
  experiments: { typedRoutes: false },
  extra,
};

export default config;
