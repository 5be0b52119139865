// The native wiring of VelmoraWeChat from the build settings: the app id (read natively, so a
// cold start from WeChat is handled before JS registers), the callback activities WeChat starts
// (aliases of the module's one activity), the query entries, and on iOS the URL type, the query
// schemes and the universal-link domain.
const { AndroidConfig, withAndroidManifest, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
const TARGET = 'expo.modules.velmorawechat.WeChatCallbackActivity';
const QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const APP_ID_META = 'expo.modules.velmorawechat.APP_ID';

const withAndroidWeChat = (config, { appId }) =>
  withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const packages = (queries.package ??= []);
    if (!packages.some((p) => p.$?.['android:name'] === WECHAT_PACKAGE)) packages.push({ $: { 'android:name': WECHAT_PACKAGE } });
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, APP_ID_META, appId);
    const pkg = AndroidConfig.Package.getPackage(c) ?? manifest.$.package;
    application.activity = (application.activity ?? []).filter((a) => a.$['android:name'] !== TARGET);
    application.activity.push({
      $: { 'android:name': TARGET, 'android:exported': 'false', 'android:theme': '@android:style/Theme.Translucent.NoTitleBar', 'android:launchMode': 'singleTask', 'android:taskAffinity': pkg },
    });
    const aliases = ['WXEntryActivity', 'WXPayEntryActivity'].map((name) => `${pkg}.wxapi.${name}`);
    application['activity-alias'] = (application['activity-alias'] ?? []).filter((a) => !aliases.includes(a.$['android:name']));
    for (const name of aliases) {
      // WeChat starts these by explicit component name; they take no intent filter.
      application['activity-alias'].push({ $: { 'android:name': name, 'android:targetActivity': TARGET, 'android:exported': 'true' } });
    }
    return c;
  });

const withIosWeChat = (config, { appId, universalLink }) => {
  config = withInfoPlist(config, (c) => {
    const plist = c.modResults;
    const types = (plist.CFBundleURLTypes ?? []).filter((t) => !(t.CFBundleURLSchemes ?? []).includes(appId));
    plist.CFBundleURLTypes = [...types, { CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] }];
    plist.LSApplicationQueriesSchemes = [...new Set([...(plist.LSApplicationQueriesSchemes ?? []), ...QUERY_SCHEMES])];
    plist.VelmoraWeChatAppId = appId;
    plist.VelmoraWeChatUniversalLink = universalLink;
    return c;
  });
  return withEntitlementsPlist(config, (c) => {
    const domain = `applinks:${new URL(universalLink).host}`;
    const domains = c.modResults['com.apple.developer.associated-domains'] ?? [];
    c.modResults['com.apple.developer.associated-domains'] = [...new Set([...domains, domain])];
    return c;
  });
};

const withWeChat = (config, props = {}) => {
  const appId = String(props.appId ?? '');
  if (!/^[A-Za-z0-9_-]+$/.test(appId)) throw new Error('withWeChat: appId must be the WeChat app id');
  const universalLink = String(props.universalLink ?? '');
  if (!universalLink.startsWith('https://')) throw new Error('withWeChat: universalLink must be an https address');
  return withIosWeChat(withAndroidWeChat(config, { appId }), { appId, universalLink });
};

module.exports = withWeChat;
