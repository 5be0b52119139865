// The native template declares more than the app uses. What no library of ours needs is blocked
// in app.config.ts (android.blockedPermissions); this trims the two the template leaves:
// - VIBRATE: nothing of ours vibrates. Only dropped from our own manifest, not blocked, so a push
//   maker's package that declares it for its notifications keeps it.
// - WRITE_EXTERNAL_STORAGE: the picker's camera (the card photo) opens below Android 10 only once
//   it is granted, and asks for nothing of it from Android 10 on; so it is held to Android 9.
const { withAndroidManifest } = require('expo/config-plugins');

const DROPPED = ['android.permission.VIBRATE'];
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_ASKED = '28';

const withAndroidPermissions = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const entries = (manifest['uses-permission'] ?? []).filter((entry) => !DROPPED.includes(entry.$['android:name']));
    const write = entries.find((entry) => entry.$['android:name'] === WRITE_STORAGE && entry.$['tools:node'] !== 'remove');
    if (write) {
      write.$['android:maxSdkVersion'] = LAST_SDK_ASKED;
      // The libraries declare it up to Android 12; ours wins in the merged manifest.
      write.$['tools:replace'] = 'android:maxSdkVersion';
    } else {
      entries.push({ $: { 'android:name': WRITE_STORAGE, 'android:maxSdkVersion': LAST_SDK_ASKED, 'tools:replace': 'android:maxSdkVersion' } });
    }
    manifest['uses-permission'] = entries;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    return config;
  });

module.exports = withAndroidPermissions;
