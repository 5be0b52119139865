// Wires @tencentcloud/react-native-push into the generated phone projects: the vendor's application
// class, its config file from the build settings, and its Maven packages at one pinned version.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withGradleProperties,
  withMainApplication,
  withProjectBuildGradle,
  withXcodeProject,
  IOSConfig,
} = require('expo/config-plugins');

const TIMPUSH_VERSION = '8.3.6498';
const REPOSITORIES = [
  'https://mirrors.tencent.com/nexus/repository/maven-public/',
  'https://developer.huawei.com/repo/',
  'https://developer.hihonor.com/repo',
];
const CONFIG_FILE = 'timpush-configs.json';
const MARK = '// velmora push';

const configJson = (businessId) => `${JSON.stringify({ businessID: businessId }, null, 2)}\n`;

const withApplicationClass = (config) =>
  withMainApplication(config, (c) => {
    let src = c.modResults.contents;
    if (!src.includes('TencentCloudPushApplication')) {
      src = src
        .replace(/^(package .*\n)/m, '$1\nimport com.tencent.qcloud.rntimpush.TencentCloudPushApplication\n')
        .replace(/class MainApplication\s*:\s*Application\(\)/, 'class MainApplication : TencentCloudPushApplication()');
    }
    c.modResults.contents = src;
    return c;
  });

const withRepositories = (config) =>
  withProjectBuildGradle(config, (c) => {
    let src = c.modResults.contents;
    if (!src.includes(MARK)) {
      const repos = REPOSITORIES.map((url) => `    maven { url '${url}' }`).join('\n');
      src = src.replace(/allprojects\s*\{\s*repositories\s*\{/, (m) => `${m}\n    ${MARK}\n${repos}`);
    }
    c.modResults.contents = src;
    return c;
  });

// The lines below depend on the build settings, so a later prebuild replaces them rather than
// keeping the values of the first one.
const BLOCK_START = `${MARK} settings`;
const BLOCK_END = `${MARK} settings end`;
const settingsBlock = /\n[ \t]*\/\/ velmora push settings\n[\s\S]*?\/\/ velmora push settings end/g;

const withVendorPackages = (config, { vendors, vivoAppId, vivoAppKey, honorAppId }) =>
  withAppBuildGradle(config, (c) => {
    const deps = vendors.map((v) => `    implementation 'com.tencent.timpush:${v}:${TIMPUSH_VERSION}'`).join('\n');
    const placeholders = `        manifestPlaceholders += [VIVO_APPKEY: "${vivoAppKey}", VIVO_APPID: "${vivoAppId}", HONOR_APPID: "${honorAppId}"]`;
    c.modResults.contents = c.modResults.contents
      .replace(settingsBlock, '')
      .replace(/\ndependencies\s*\{/, (m) => `${m}\n    ${BLOCK_START}\n${deps}\n    ${BLOCK_END}`)
      .replace(/defaultConfig\s*\{/, (m) => `${m}\n        ${BLOCK_START}\n${placeholders}\n        ${BLOCK_END}`);
    return c;
  });

// Keep rules the push vendor documents: its SDK, the makers' channels it loads by name, and
// TIMPushMessage, which the React Native module turns into JSON with Gson by field name.
const KEEP_RULES = [
  '-keepattributes Signature,*Annotation*,InnerClasses,EnclosingMethod',
  '-keep class com.tencent.qcloud.** { *; }',
  '-keep class com.tencent.imsdk.** { *; }',
  '-keep class com.tencent.timpush.** { *; }',
  '-keep class com.tencent.qcloud.tim.push.TIMPushMessage { <fields>; <init>(...); }',
  '-keep class com.xiaomi.** { *; }',
  '-dontwarn com.xiaomi.**',
  '-keep class com.heytap.** { *; }',
  '-keep class com.coloros.mcssdk.** { *; }',
  '-dontwarn com.heytap.**',
  '-keep class com.vivo.push.** { *; }',
  '-keep class com.vivo.vms.** { *; }',
  '-dontwarn com.vivo.push.**',
  '-keep class com.meizu.cloud.pushsdk.** { *; }',
  '-dontwarn com.meizu.cloud.pushsdk.**',
  '-keep class com.hihonor.push.** { *; }',
  '-dontwarn com.hihonor.push.**',
  '-keep class com.huawei.hms.** { *; }',
  '-dontwarn com.huawei.hms.**',
];

// The vendor's Android module logs the client key with Log.i; release builds strip Log.i/d/v calls.
const STRIP_LOGS = [
  '-assumenosideeffects class android.util.Log {',
  '    public static int v(...);',
  '    public static int d(...);',
  '    public static int i(...);',
  '}',
];
const RULES_START = '# velmora push rules';
const RULES_END = '# velmora push rules end';
const rulesBlock = /\n?# velmora push rules\n[\s\S]*?# velmora push rules end\n/g;

const withQuietRelease = (config) => {
  config = withGradleProperties(config, (c) => {
    c.modResults = c.modResults.filter((p) => !(p.type === 'property' && p.key === 'android.enableMinifyInReleaseBuilds'));
    c.modResults.push({ type: 'property', key: 'android.enableMinifyInReleaseBuilds', value: 'true' });
    return c;
  });
  // R8 applies -assumenosideeffects only when it optimises, and the template's default file
  // starts with -dontoptimize.
  config = withAppBuildGradle(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(/getDefaultProguardFile\(["']proguard-android\.txt["']\)/g, 'getDefaultProguardFile("proguard-android-optimize.txt")');
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const file = path.join(c.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const rules = (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '').replace(rulesBlock, '');
      const block = [RULES_START, '# No vendor log lines (one carries the push client key) in release builds.', ...STRIP_LOGS, ...KEEP_RULES, RULES_END];
      fs.writeFileSync(file, `${rules.replace(/\n*$/, '\n')}\n${block.join('\n')}\n`);
      return c;
    },
  ]);
};

const withAndroidConfigFile = (config, { businessId }) =>
  withDangerousMod(config, [
    'android',
    (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, CONFIG_FILE), configJson(businessId));
      return c;
    },
  ]);

const withIosConfigFile = (config, { businessId }) => {
  config = withDangerousMod(config, [
    'ios',
    (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, c.modRequest.projectName, 'Resources');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, CONFIG_FILE), configJson(businessId));
      return c;
    },
  ]);
  return withXcodeProject(config, (c) => {
    const filepath = `${c.modRequest.projectName}/Resources/${CONFIG_FILE}`;
    if (!c.modResults.hasFile(filepath)) {
      c.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: c.modRequest.projectName,
        project: c.modResults,
        isBuildFile: true,
        verbose: false,
      });
    }
    return c;
  });
};

// The Push Notifications capability the vendor's README asks for: without it iOS gives no device
// token and registration fails. An App Store export signs it with the distribution profile's value.
const withPushCapability = (config) =>
  withEntitlementsPlist(config, (c) => {
    c.modResults['aps-environment'] ??= 'development';
    return c;
  });

// Android 13 and later show no notification without this permission; the app asks for it once
// before the first registration.
const withNotificationPermission = (config) => AndroidConfig.Permissions.withPermissions(config, ['android.permission.POST_NOTIFICATIONS']);

const withPush = (config, props = {}) => {
  const options = {
    businessId: String(props.businessId ?? '0'),
    vendors: props.vendors ?? ['xiaomi', 'oppo', 'vivo', 'meizu', 'honor'],
    vivoAppId: String(props.vivoAppId ?? '0'),
    vivoAppKey: String(props.vivoAppKey ?? '0'),
    honorAppId: String(props.honorAppId ?? ''),
  };
  config = withApplicationClass(config);
  config = withNotificationPermission(config);
  config = withRepositories(config);
  config = withVendorPackages(config, options);
  config = withQuietRelease(config);
  config = withAndroidConfigFile(config, options);
  config = withPushCapability(config);
  return withIosConfigFile(config, options);
};

module.exports = withPush;
