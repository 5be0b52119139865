// Wires @tencentcloud/react-native-push into the generated phone projects: the vendor's application
// class, its config files from the build settings (the phone makers' channels on Android), its
// Maven packages and pods at exact versions, and its Maven repositories limited to its own groups.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withGradleProperties,
  withMainApplication,
  withPodfile,
  withProjectBuildGradle,
  withXcodeProject,
  IOSConfig,
} = require('expo/config-plugins');

// The versions the push package's own build files and README name as current. Its Android module
// asks for TUICore as latest.release and its podspec names its pods without versions, so each is
// held here; ios/ is generated anew on every prebuild, so no lock file would hold them.
const TIMPUSH_VERSION = '8.3.6498';
const ANDROID_PINS = {
  'com.tencent.timpush': TIMPUSH_VERSION,
  'com.tencent.liteav.tuikit:tuicore': TIMPUSH_VERSION,
};
const IOS_PINS = {
  TIMPush: TIMPUSH_VERSION,
  TXIMSDK_Plus_iOS_XCFramework: TIMPUSH_VERSION,
};
const HONOR_PLUGIN = 'com.hihonor.mcs:asplugin:2.0.1.300';
// Vendor groups whose versions must never float; a floating request among them fails the build.
const VENDOR_GROUPS = 'com\\.(tencent|hihonor|huawei|xiaomi|heytap|vivo|meizu)(\\..*)?';

// Each vendor repository is searched only for its own groups, never for every artifact before
// google() and mavenCentral(). The push packages' makers' SDKs come through Tencent's mirror.
const TENCENT_REPO = {
  url: 'https://mirrors.tencent.com/nexus/repository/maven-public/',
  groups: ['com\\.tencent(\\..*)?', 'com\\.xiaomi(\\..*)?', 'com\\.heytap(\\..*)?', 'com\\.vivo(\\..*)?', 'com\\.meizu(\\..*)?'],
};
const HUAWEI_REPO = { url: 'https://developer.huawei.com/repo/', groups: ['com\\.huawei(\\..*)?'] };
const HONOR_REPO = { url: 'https://developer.hihonor.com/repo', groups: ['com\\.hihonor(\\..*)?'] };

const repository = ({ url, groups }, indent) =>
  [
    `maven {`,
    `  url '${url}'`,
    `  content {`,
    // A Groovy string literal: each backslash of the pattern is written twice.
    ...groups.map((g) => `    includeGroupByRegex '${g.replace(/\\/g, '\\\\')}'`),
    `  }`,
    `}`,
  ]
    .map((line) => `${indent}${line}`)
    .join('\n');

const CONFIG_FILE = 'timpush-configs.json';
const HONOR_SERVICES_FILE = 'mcs-services.json';
const MARK = '// velmora push';

// The fields of the push console's Android config file, per maker channel. A setting left empty
// is left out, so that channel stays off.
const CHANNEL_FIELDS = {
  xiaomi: { businessId: 'xiaomiPushBussinessId', appId: 'xiaomiPushAppId', appKey: 'xiaomiPushAppKey' },
  oppo: { businessId: 'oppoPushBussinessId', appKey: 'oppoPushAppKey', appSecret: 'oppoPushAppSecret' },
  vivo: { businessId: 'vivoPushBussinessId' },
  meizu: { businessId: 'meizuPushBussinessId', appId: 'meizuPushAppId', appKey: 'meizuPushAppKey' },
  honor: { businessId: 'honorPushBussinessId' },
};

const iosConfigJson = (businessId) => `${JSON.stringify({ businessID: businessId }, null, 2)}\n`;
const androidConfigJson = (channels) => {
  const fields = {};
  for (const [maker, names] of Object.entries(CHANNEL_FIELDS)) {
    for (const [setting, field] of Object.entries(names)) {
      const value = channels[maker]?.[setting];
      if (value) fields[field] = String(value);
    }
  }
  return `${JSON.stringify(fields, null, 2)}\n`;
};

// Lines that depend on the build settings sit between these marks, so a later prebuild replaces
// them rather than keeping the values of the first one.
const markedBlock = (name) => new RegExp(`\\n[ \\t]*// velmora push ${name}\\n[\\s\\S]*?// velmora push ${name} end`, 'g');
const block = (name, indent, lines) => [`${indent}${MARK} ${name}`, ...lines, `${indent}${MARK} ${name} end`].join('\n');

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

const withRepositories = (config, { honor }) =>
  withProjectBuildGradle(config, (c) => {
    let src = c.modResults.contents.replace(markedBlock('repositories'), '').replace(markedBlock('honor'), '').replace(markedBlock('pins'), '');
    const repos = [TENCENT_REPO, HUAWEI_REPO, HONOR_REPO].map((r) => repository(r, '    '));
    src = src.replace(/allprojects\s*\{\s*repositories\s*\{/, (m) => `${m}\n${block('repositories', '    ', repos)}`);
    // Honor's channel needs its Gradle plugin, which reads the services file from Honor's console.
    if (honor.servicesFile) {
      src = src
        .replace(/buildscript\s*\{\s*repositories\s*\{/, (m) => `${m}\n${block('honor', '    ', [repository(HONOR_REPO, '    ')])}`)
        .replace(/(buildscript\s*\{[\s\S]*?dependencies\s*\{)/, (m) => `${m}\n${block('honor', '    ', [`    classpath '${HONOR_PLUGIN}'`])}`);
    }
    const pins = Object.entries(ANDROID_PINS).map(([module, version]) => `        '${module}': '${version}',`);
    src = `${src.replace(/\n*$/, '\n')}\n${block('pins', '', [
      '// Vendor packages at exact versions, whatever version a library asks for; a floating request',
      '// for any other vendor package fails the build rather than take whatever is newest.',
      'allprojects {',
      '  configurations.configureEach {',
      '    resolutionStrategy.eachDependency { details ->',
      '      def pins = [',
      ...pins,
      '      ]',
      '      def requested = details.requested',
      "      def pinned = pins[requested.group + ':' + requested.name] ?: pins[requested.group]",
      '      if (pinned != null) {',
      '        details.useVersion(pinned)',
      "        details.because('held at the version the app was checked with')",
      `      } else if (requested.version != null && requested.group ==~ /${VENDOR_GROUPS}/ && requested.version ==~ /.*([+\\[\\]()]|latest\\.).*/) {`,
      '        throw new GradleException("${requested.group}:${requested.name}:${requested.version} floats: pin it in plugins/withPush.js")',
      '      }',
      '    }',
      '  }',
      '}',
    ])}\n`;
    c.modResults.contents = src;
    return c;
  });

const withVendorPackages = (config, { vendors, channels }) =>
  withAppBuildGradle(config, (c) => {
    const deps = vendors.map((v) => `    implementation 'com.tencent.timpush:${v}:${TIMPUSH_VERSION}'`);
    // The vendor's own template values stand for "not set".
    const vivoAppKey = channels.vivo.appKey || '0';
    const vivoAppId = channels.vivo.appId || '0';
    const honorAppId = channels.honor.appId || '';
    const placeholders = [`        manifestPlaceholders += [VIVO_APPKEY: "${vivoAppKey}", VIVO_APPID: "${vivoAppId}", HONOR_APPID: "${honorAppId}"]`];
    let src = c.modResults.contents
      .replace(markedBlock('settings'), '')
      .replace(/\ndependencies\s*\{/, (m) => `${m}\n${block('settings', '    ', deps)}`)
      .replace(/defaultConfig\s*\{/, (m) => `${m}\n${block('settings', '        ', placeholders)}`);
    if (channels.honor.servicesFile) {
      src = src.replace(/(apply plugin: "com\.facebook\.react"\n)/, (m) => `${m}${block('settings', '', ["apply plugin: 'com.hihonor.mcs.asplugin'"])}\n`);
    }
    c.modResults.contents = src;
    return c;
  });

// The push package's podspec names its pods without versions: the app's target holds them.
const withPodPins = (config) =>
  withPodfile(config, (c) => {
    const pods = Object.entries(IOS_PINS).map(([pod, version]) => `  pod '${pod}', '${version}'`);
    const pinBlock = [
      '  # velmora push pins',
      "  # The push package's pods at exact versions: its podspec names none, and ios/ is generated anew.",
      ...pods,
      '  # velmora push pins end',
    ].join('\n');
    c.modResults.contents = c.modResults.contents
      .replace(/\n[ \t]*# velmora push pins\n[\s\S]*?# velmora push pins end/g, '')
      .replace(/(\n[ \t]*use_expo_modules!.*\n)/, (m) => `${m}${pinBlock}\n`);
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

const withAndroidConfigFiles = (config, { channels }) =>
  withDangerousMod(config, [
    'android',
    (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, CONFIG_FILE), androidConfigJson(channels));
      const services = path.join(c.modRequest.platformProjectRoot, 'app', HONOR_SERVICES_FILE);
      const given = channels.honor.servicesFile;
      if (given) fs.copyFileSync(path.resolve(c.modRequest.projectRoot, given), services);
      else fs.rmSync(services, { force: true });
      return c;
    },
  ]);

const withIosConfigFile = (config, { businessId }) => {
  config = withDangerousMod(config, [
    'ios',
    (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, c.modRequest.projectName, 'Resources');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, CONFIG_FILE), iosConfigJson(businessId));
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

const text = (v) => (v === undefined || v === null ? '' : String(v));

const withPush = (config, props = {}) => {
  const given = props.channels ?? {};
  const channels = {
    xiaomi: { businessId: text(given.xiaomi?.businessId), appId: text(given.xiaomi?.appId), appKey: text(given.xiaomi?.appKey) },
    oppo: { businessId: text(given.oppo?.businessId), appKey: text(given.oppo?.appKey), appSecret: text(given.oppo?.appSecret) },
    vivo: { businessId: text(given.vivo?.businessId), appId: text(given.vivo?.appId), appKey: text(given.vivo?.appKey) },
    meizu: { businessId: text(given.meizu?.businessId), appId: text(given.meizu?.appId), appKey: text(given.meizu?.appKey) },
    honor: { businessId: text(given.honor?.businessId), appId: text(given.honor?.appId), servicesFile: text(given.honor?.servicesFile) },
  };
  const options = {
    businessId: String(props.businessId ?? '0'),
    vendors: props.vendors ?? ['xiaomi', 'oppo', 'vivo', 'meizu', 'honor'],
    channels,
    honor: channels.honor,
  };
  config = withApplicationClass(config);
  config = withNotificationPermission(config);
  config = withRepositories(config, options);
  config = withVendorPackages(config, options);
  config = withQuietRelease(config);
  config = withAndroidConfigFiles(config, options);
  config = withPushCapability(config);
  config = withPodPins(config);
  return withIosConfigFile(config, options);
};

module.exports = withPush;
