// The native wiring of VelmoraAlipay: Alipay's return scheme ("alipay" and the app id; also in
// Info.plist for the return handler) and the query entries its installed check needs.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const QUERY_SCHEMES = ['alipay', 'alipays'];
const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';

const withAndroidQueries = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const packages = (queries.package ??= []);
    if (!packages.some((p) => p.$?.['android:name'] === ALIPAY_PACKAGE)) packages.push({ $: { 'android:name': ALIPAY_PACKAGE } });
    const intents = (queries.intent ??= []);
    const hasScheme = intents.some((i) => (i.data ?? []).some((d) => d.$?.['android:scheme'] === 'alipays'));
    if (!hasScheme) {
      intents.push({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'alipays' } }] });
    }
    return c;
  });

const withIosSchemes = (config, scheme) =>
  withInfoPlist(config, (c) => {
    const plist = c.modResults;
    const types = (plist.CFBundleURLTypes ?? []).filter((t) => !(t.CFBundleURLSchemes ?? []).includes(scheme));
    plist.CFBundleURLTypes = [...types, { CFBundleURLName: 'alipay', CFBundleURLSchemes: [scheme] }];
    plist.LSApplicationQueriesSchemes = [...new Set([...(plist.LSApplicationQueriesSchemes ?? []), ...QUERY_SCHEMES])];
    // Read natively: only a return to this scheme is handed to the Alipay SDK.
    plist.VelmoraAlipayScheme = scheme;
    return c;
  });

const withAlipay = (config, props = {}) => {
  const appId = String(props.appId ?? '');
  if (!/^[A-Za-z0-9_-]+$/.test(appId)) throw new Error('withAlipay: appId must be the Alipay app id');
  return withIosSchemes(withAndroidQueries(config), `alipay${appId}`);
};

module.exports = withAlipay;
