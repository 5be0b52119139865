// Generates the Android and iOS projects into a temporary copy of the app and checks that the
// native wiring our config plugins add is there. Nothing is compiled: that needs a device build.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The exact version keeps the generated projects the same from run to run: a newer template
 * release could move the text that the patterns below look for.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/**
 * The run has to start in the app's own folder: the copy, the link to node_modules and the later
 * scan of the source folders all begin here.
 */
const root = process.cwd();
/**
 * A fresh folder per run, so nothing left by an earlier one can satisfy a check. It holds the
 * packed template, the copy of the app and the sample services file, and the finally block removes
 * it whole.
 */
const work = mkdtempSync(path.join(tmpdir(), 'velmora-prebuild-'));
const app = path.join(work, 'app');
const failures = [];
/**
 * A failed check is noted and the run goes on, so one run lists them all; the exit code is settled
 * after the clean-up. A command that fails or JSON that does not parse is different: it throws and
 * ends the run there.
 */
const check = (what, ok) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};
/**
 * A file that was not generated reads as an empty text, so a pattern looked for in it fails its
 * check instead of stopping the run. JSON.parse throws on that empty text, which is why callers
 * that parse it catch the error or put '{}' in its place.
 */
const read = (...parts) => {
  const file = path.join(app, ...parts);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};
/**
 * Runs to the end and returns standard output; a non-zero exit throws. In the environment the
 * later entries win: the shell's own values, then CI=1, which keeps the tools from asking
 * questions, then the settings of this one call.
 */
const sh = (cmd, args, cwd, env = {}) => execFileSync(cmd, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', ...env } });
// Every generated file's text, by path, to compare two prebuilds.
const snapshot = (dir, base = dir, files = new Map()) => {
  // The recursion passes on the same base and the same map, so a nested file is stored under its
  // path from the base, such as android/app/build.gradle, and not under its bare name, which many
  // folders share.
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) snapshot(full, base, files);
    else files.set(path.relative(base, full), readFileSync(full, 'utf8'));
  }
  return files;
};
/**
 * Takes the paths of both maps, so a file that exists on one side only counts as changed too: the
 * side without it gives undefined, which differs from any text, even an empty one.
 */
const changedFiles = (before, after) =>
  [...new Set([...before.keys(), ...after.keys()])].filter((file) => before.get(file) !== after.get(file));

try {
  // The file name is the last line npm prints; taking that line ignores whatever was printed
  // before it.
  const tarball = sh('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', work], work).trim().split('\n').pop();
  // Only the first part of the path from the root is compared, so the top-level android folder is
  // left out while a folder called android deeper in the tree is still copied. The root itself
  // gives an empty first part and passes; if it did not, nothing would be copied.
  const skip = new Set(['node_modules', 'android', 'ios', 'dist', 'dist-e2e', '.git', '.test-results', 'e2e']);
  cpSync(root, app, { recursive: true, filter: (src) => !skip.has(path.relative(root, src).split(path.sep)[0]) });
  // The copy links to the real dependencies instead of installing them again.
  execFileSync('ln', ['-s', path.join(root, 'node_modules'), path.join(app, 'node_modules')]);
  // Each platform is generated by its own command from the packed template. Without --clean in the
  // extra arguments the run works over the projects already there, which is what the later calls
  // rely on. A call with no env leaves sh's empty default in force, so the build settings are then
  // those of the shell.
  const prebuild = (extra, env) => {
    for (const platform of ['android', 'ios']) {
      sh('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', ...extra, '--template', path.join(work, tarball)], app, env);
    }
  };
  // The one clean generation. Each later prebuild builds on its result, so their order matters.
  prebuild(['--clean']);
  // Both snapshots use the app folder as their base, so the paths start with android or ios and
  // the two sets cannot overwrite each other.
  const generated = () => new Map([...snapshot(path.join(app, 'android'), app), ...snapshot(path.join(app, 'ios'), app)]);
  // Kept until the end: the last check compares the projects with this state again, after all the
  // settings have been put in and taken out.
  const first = generated();
  // A second prebuild over the generated projects, with one build setting changed, must change
  // that value alone: nothing added twice, and no old value kept beside the new one.
  prebuild([], { VELMORA_PUSH_VIVO_APP_ID: '424242' });
  // The whole list must be this one path. No change at all fails as well, since it would mean the
  // new value was not picked up.
  const changed = changedFiles(first, generated());
  check(`a second prebuild changes only the changed setting (changed: ${changed.join(', ') || 'nothing'})`, changed.join() === 'android/app/build.gradle');
  // All matches are collected, not just the first: an old value left beside the new one would make
  // the joined text longer than the expected single entry, and no match gives an empty text. Both
  // fail the check.
  const placeholders = read('android/app/build.gradle').match(/VIVO_APPID: "[^"]*"/g) ?? [];
  check('a second prebuild replaces the old push setting', placeholders.join() === 'VIVO_APPID: "424242"');

  // Found by the start of its name, so the file's extension does not matter here; the pattern
  // below does expect Kotlin's way of naming a superclass. No folder or no such file gives an
  // empty text and a failed check.
  const mainApplication = (() => {
    const dir = path.join(app, 'android/app/src/main/java/com/velmora/shop');
    const file = existsSync(dir) ? readdirSync(dir).find((f) => f.startsWith('MainApplication')) : undefined;
    return file ? readFileSync(path.join(dir, file), 'utf8') : '';
  })();
  check('android: the application class is the push SDK one', /class MainApplication\s*:\s*TencentCloudPushApplication\(\)/.test(mainApplication));
  const androidPushConfig = (() => {
    try {
      return JSON.parse(read('android/app/src/main/assets/timpush-configs.json'));
    } catch {
      return null;
    }
  })();
  // typeof also answers 'object' for null and for arrays, so both are ruled out by name; null is
  // what the catch above returns for a file that is absent or not JSON.
  check('android: the push config file is in the assets', androidPushConfig !== null && typeof androidPushConfig === 'object' && !Array.isArray(androidPushConfig));
  // This and the reads that follow see the projects as the second prebuild left them, with the
  // changed vivo setting still in place.
  const appGradle = read('android/app/build.gradle');
  check('android: vendor push packages pinned', /implementation 'com\.tencent\.timpush:xiaomi:8\.3\.6498'/.test(appGradle));
  // Each vendor repository is searched only for its own groups.
  const projectGradle = read('android/build.gradle');
  // The doubled escapes leave two backslashes in each string, which is how the Gradle file itself
  // writes the pattern, and the comparison is by plain text. The check's title strips them, so it
  // shows com.tencent. There is no closing quote in the comparison, so the pattern in the file may
  // go on after the group.
  const vendorRepos = {
    'https://mirrors.tencent.com/nexus/repository/maven-public/': ['com\\\\.tencent'],
    'https://developer.huawei.com/repo/': ['com\\\\.huawei'],
    'https://developer.hihonor.com/repo': ['com\\\\.hihonor'],
  };
  // Picks out each maven block that opens with a single-quoted url. The optional second group
  // holds one nested block in braces, the content filter; a repository without one gets an empty
  // content, which the unfiltered test further down looks for.
  const repoBlocks = [...projectGradle.matchAll(/maven\s*\{\s*url\s*'([^']+)'([^{}]*\{[^{}]*\})?[^{}]*\}/g)].map((m) => ({ url: m[1], content: m[2] ?? '' }));
  for (const [url, groups] of Object.entries(vendorRepos)) {
    // One address may stand in several blocks, for plugins and for dependencies, and all of them
    // must carry the filter. The length is tested first because every() is true for an empty list,
    // so a repository that is absent would pass.
    const blocks = repoBlocks.filter((b) => b.url === url);
    check(
      `android: ${new URL(url).host} is searched only for ${groups.map((g) => g.replace(/\\\\/g, '')).join(', ')}`,
      blocks.length > 0 && blocks.every((b) => /content\s*\{/.test(b.content) && groups.every((g) => b.content.includes(`includeGroupByRegex '${g}`))),
    );
  }
  // One public repository is let through by its address; any other block without a nested filter
  // is reported.
  const unfiltered = repoBlocks.filter((b) => !b.content && b.url !== 'https://www.jitpack.io').map((b) => b.url);
  check(`android: no other repository of ours is searched for every artifact (${unfiltered.join(', ') || 'none'})`, unfiltered.length === 0);

  // Every native dependency at an exact version: what the push package leaves floating is pinned.
  const exact = (v) => /^\d+(\.\d+)+$/.test(v);
  // Reads the entries between the two marker comments into a map from group, or group:artifact, to
  // version. With the markers gone the map is empty, and the key count in the check below turns
  // that into a failure. exact() wants at least two number parts: 8.3.6498 passes, 8 and 8.3.+ do
  // not.
  const gradlePins = Object.fromEntries([...(/\/\/ velmora push pins\n[\s\S]*?\/\/ velmora push pins end/.exec(projectGradle)?.[0] ?? '').matchAll(/'([\w.:-]+)': '([^']+)'/g)].map((m) => [m[1], m[2]]));
  check(`android: vendor pins are exact (${Object.entries(gradlePins).map(([k, v]) => `${k} ${v}`).join(', ') || 'none'})`, Object.keys(gradlePins).length > 0 && Object.values(gradlePins).every(exact));
  // Two halves: the build stops on a version that floats, and a pinned version is applied. The dot
  // does not cross a line end, so the exception and its message must stand on one line.
  check('android: a floating vendor version fails the build', /throw new GradleException\(.*floats/.test(projectGradle) && /details\.useVersion\(pinned\)/.test(projectGradle));
  // The version ends at a quote or an @, so a packaging suffix is not part of it:
  // 'group:name:1.2@aar' gives 1.2, which then passes as exact.
  const appDeps = [...appGradle.matchAll(/implementation '([\w.-]+):([\w.-]+):([^'@]+)(?:@\w+)?'/g)];
  check('android: the app\'s vendor packages name exact versions', appDeps.length > 0 && appDeps.every((m) => exact(m[3])));
  const appRules = read('android/app/proguard-rules.pro');
  check('android: release builds strip Log.i', appRules.includes('assumenosideeffects class android.util.Log'));
  check('android: release builds are minified', /android\.enableMinifyInReleaseBuilds=true/.test(read('android/gradle.properties')));
  // Without optimisation R8 ignores -assumenosideeffects, and the plain default file turns it off.
  check(
    'android: release builds use the optimising default rules',
    appGradle.includes('getDefaultProguardFile("proguard-android-optimize.txt")') && !/proguard-android\.txt/.test(appGradle),
  );
  check('android: no rule file of ours turns optimisation off', !/^-dontoptimize/m.test(appRules));
  // The space after the class name in the search text makes the whole name count: a rule for a
  // longer name that merely starts the same does not match.
  const pushKeeps = ['com.tencent.qcloud.**', 'com.tencent.qcloud.tim.push.TIMPushMessage', 'com.xiaomi.**', 'com.heytap.**', 'com.vivo.push.**', 'com.meizu.cloud.pushsdk.**', 'com.hihonor.push.**'];
  check('android: keep rules for the push SDK, its channels and its Gson message', pushKeeps.every((k) => appRules.includes(`-keep class ${k} `)));

  // The Xcode project's name is taken from the generated folder, because the resources,
  // Info.plist, entitlements and project file below all sit under paths made from it.
  const iosName = readdirSync(path.join(app, 'ios')).find((f) => f.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '') ?? '';
  check('ios: the push config file is in Resources', /"businessID"/.test(read('ios', iosName, 'Resources', 'timpush-configs.json')));
  // Being on disk is not enough for iOS: Xcode copies a file into the app when the project's
  // resources phase lists it, and the project file marks such an entry with "in Resources".
  check('ios: the push config file is a bundle resource', read('ios', `${iosName}.xcodeproj`, 'project.pbxproj').includes('timpush-configs.json in Resources'));

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Matches an entry with a name and no other attribute, so one that is limited to some Android
  // versions or marked for removal does not count as a plain request.
  const permission = (name) => manifest.includes(`<uses-permission android:name="android.permission.${name}"/>`);
  check('android: notifications may be asked for (POST_NOTIFICATIONS)', permission('POST_NOTIFICATIONS'));
  check('android: the update may hand its package to the installer (REQUEST_INSTALL_PACKAGES)', permission('REQUEST_INSTALL_PACKAGES'));
  check('android: Alipay query entries', /<package android:name="com\.eg\.android\.AlipayGphone"\/>/.test(manifest) && /<data android:scheme="alipays"\/>/.test(manifest));
  const plist = read('ios', iosName, 'Info.plist');
  // The expected scheme comes from the same app config the projects were generated from, so a
  // build with another Alipay id is checked against its own value. The handler's key and the
  // registered scheme must agree, or the payment's return would not be recognised.
  const alipayScheme = `alipay${JSON.parse(sh('npx', ['expo', 'config', '--json', '--type', 'public'], app)).extra.alipayAppId}`;
  check('ios: Alipay return scheme', plist.includes(`<string>${alipayScheme}</string>`));
  check('ios: the return handler reads that same Alipay scheme', new RegExp(`<key>VelmoraAlipayScheme</key>\\s*<string>${alipayScheme.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}</string>`).test(plist));
  check('ios: Alipay query schemes', /<key>LSApplicationQueriesSchemes<\/key>[\s\S]*<string>alipays<\/string>/.test(plist));

  const settings = JSON.parse(sh('npx', ['expo', 'config', '--json', '--type', 'public'], app)).extra;
  for (const name of ['WXEntryActivity', 'WXPayEntryActivity']) {
    // WeChat calls back to classes with these names under wxapi in the app's own package, so the
    // aliases must be exported. The activity they lead to stays closed to direct calls, as checked
    // after the loop: an alias has an exported flag of its own, apart from its target's.
    const alias = new RegExp(`<activity-alias android:name="com\\.velmora\\.shop\\.wxapi\\.${name}" android:targetActivity="expo\\.modules\\.velmorawechat\\.WeChatCallbackActivity" android:exported="true"/>`);
    check(`android: ${name} routes to the WeChat callback activity`, alias.test(manifest));
  }
  check('android: the WeChat callback activity itself is not exported', /<activity android:name="expo\.modules\.velmorawechat\.WeChatCallbackActivity" android:exported="false"/.test(manifest));
  check('android: WeChat query entry', /<package android:name="com\.tencent\.mm"\/>/.test(manifest));
  // The value must directly follow its key, so the same text under another key does not count. It
  // is escaped first, since the dots and slashes of a link have a meaning of their own in a
  // pattern.
  const plistValue = (key, value) => new RegExp(`<key>${key}</key>\\s*<string>${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}</string>`).test(plist);
  check('android: the WeChat app id for a cold start', manifest.includes(`<meta-data android:name="expo.modules.velmorawechat.APP_ID" android:value="${settings.wechatAppId}"/>`));
  check('ios: the WeChat app id and universal link for a cold start', plistValue('VelmoraWeChatAppId', settings.wechatAppId) && plistValue('VelmoraWeChatUniversalLink', settings.wechatUniversalLink));
  check('ios: WeChat URL type', plist.includes(`<string>${settings.wechatAppId}</string>`));
  check('ios: WeChat query schemes', ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'].every((s) => plist.includes(`<string>${s}</string>`)));
  const entitlements = read('ios', iosName, `${iosName}.entitlements`);
  // An associated domain is a bare host, so the scheme and the path of the universal link are
  // dropped before the comparison.
  check('ios: WeChat universal-link domain', entitlements.includes(`<string>applinks:${new URL(settings.wechatUniversalLink).host}</string>`));
  check('ios: Sign in with Apple entitlement', entitlements.includes('com.apple.developer.applesignin'));
  check('ios: push notifications entitlement', /<key>aps-environment<\/key>\s*<string>development<\/string>/.test(entitlements));

  const expoModules = JSON.parse(sh('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], app));
  const expoNames = new Set((expoModules.modules ?? []).map((m) => m.packageName));
  check('autolinking: VelmoraAlipay', expoNames.has('velmora-alipay'));
  check('autolinking: VelmoraWeChat', expoNames.has('velmora-wechat'));

  // Our modules carry the keep rules of the SDK they pull in, handed on to the app's R8 run.
  const sdkKeeps = { 'velmora-wechat': 'com.tencent.mm.opensdk.**', 'velmora-alipay': 'com.alipay.**' };
  // Follows the chain a build would: the module's source folder, its build.gradle, the rules file
  // named there, then the rule itself. A module that is not linked, or a rules file that is not
  // there, ends in an empty text and a failed check.
  for (const [name, keep] of Object.entries(sdkKeeps)) {
    const dir = expoModules.modules?.find((m) => m.packageName === name)?.projects?.[0]?.sourceDir ?? '';
    const gradle = dir ? readFileSync(path.join(dir, 'build.gradle'), 'utf8') : '';
    const file = /consumerProguardFiles\s+'([^']+)'/.exec(gradle)?.[1];
    const rules = file && existsSync(path.join(dir, file)) ? readFileSync(path.join(dir, file), 'utf8') : '';
    check(`android: ${name} hands the app its SDK keep rules`, rules.includes(`-keep class ${keep} `));
  }

  // A Swift pod built for an older iOS than ExpoModulesCore cannot import it.
  const version = (text) => /:ios\s*=>\s*'([\d.]+)'/.exec(text)?.[1] ?? '';
  // Compares part by part as numbers, with absent parts as 0: 15.10 is above 15.9, and 15 equals
  // 15.0. An empty version counts as 0, so callers test for an empty text before they trust the
  // answer.
  const atLeast = (v, floor) => {
    const [a, b] = [v, floor].map((x) => x.split('.').map(Number));
    for (let i = 0; i < Math.max(a.length, b.length); i += 1) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
    return true;
  };
  const applePods = JSON.parse(sh('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'apple', '--json'], app)).modules ?? [];
  const podspec = (podName) => {
    const dir = applePods.flatMap((m) => m.pods ?? []).find((p) => p.podName === podName)?.podspecDir;
    return dir && existsSync(path.join(dir, `${podName}.podspec`)) ? readFileSync(path.join(dir, `${podName}.podspec`), 'utf8') : '';
  };
  // The floor is read from the linked ExpoModulesCore, not written here, so it moves with that
  // package. Every use below also requires it to be non-empty.
  const floor = version(podspec('ExpoModulesCore'));
  check(`ios: ExpoModulesCore's deployment target is known (${floor || 'none'})`, floor !== '');
  for (const pod of ['VelmoraWeChat', 'VelmoraAlipay']) {
    const spec = podspec(pod);
    check(`ios: ${pod} targets iOS ${version(spec) || '?'}, not below ExpoModulesCore's ${floor}`, floor !== '' && version(spec) !== '' && atLeast(version(spec), floor));
    check(`ios: ${pod} names its Swift version`, /s\.swift_version\s*=\s*'[\d.]+'/.test(spec));
  }
  // The vendored SDK frameworks may ship no module map: Swift reaches them through each pod's
  // Objective-C bridge, never by importing them.
  for (const [pod, sdk] of [['VelmoraWeChat', 'WechatOpenSDK'], ['VelmoraAlipay', 'AlipaySDK']]) {
    // The Swift text must be non-empty first: a search for a forbidden import finds nothing in an
    // empty text and would pass for a pod that was not found.
    const dir = applePods.flatMap((m) => m.pods ?? []).find((p) => p.podName === pod)?.podspecDir ?? '';
    const swift = dir ? readdirSync(dir).filter((f) => f.endsWith('.swift')).map((f) => readFileSync(path.join(dir, f), 'utf8')).join('\n') : '';
    check(`ios: ${pod}'s Swift reaches ${sdk} through its bridge only`, swift !== '' && !new RegExp(`^import ${sdk}\\b`, 'm').test(swift) && existsSync(path.join(dir, `${pod}Bridge.h`)));
  }
  // The same precedence as in the Podfile: the value in the properties file wins, and the one
  // written after || is the fallback. The project file repeats its target for its build
  // configurations, and all of them must reach the floor.
  const podfileTarget = /platform :ios, podfile_properties\['ios\.deploymentTarget'\] \|\| '([\d.]+)'/.exec(read('ios/Podfile'))?.[1] ?? '';
  const propertiesTarget = JSON.parse(read('ios/Podfile.properties.json') || '{}')['ios.deploymentTarget'] ?? podfileTarget;
  const appTargets = [...read('ios', `${iosName}.xcodeproj`, 'project.pbxproj').matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
  check(
    `ios: the app and its pods target iOS ${propertiesTarget || '?'} (${[...new Set(appTargets)].join(', ')}), not below ${floor}`,
    floor !== '' && propertiesTarget !== '' && atLeast(propertiesTarget, floor) && appTargets.length > 0 && appTargets.every((t) => atLeast(t, floor)),
  );

  // The push package is a plain React Native module, so it is looked up in this second list and
  // not among the Expo modules above.
  const linked = JSON.parse(sh('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'], app));
  const pushPackage = linked.dependencies?.['@tencentcloud/react-native-push'];
  check('autolinking: the push module', Boolean(pushPackage));

  // Permissions. Android merges the app's manifest with every linked library's; an entry of ours
  // with tools:node="remove" takes that permission out of all of them. The vendor packages from
  // Maven (push channels, WeChat, Alipay) are not here to read: a device build's merged manifest.
  const permissionEntries = (xml) =>
    [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map((m) => ({
      name: /android:name="([^"]+)"/.exec(m[1])?.[1] ?? '',
      removed: /tools:node="remove"/.test(m[1]),
      maxSdk: /android:maxSdkVersion="(\d+)"/.exec(m[1])?.[1] ?? null,
      replacesMaxSdk: /tools:replace="android:maxSdkVersion"/.test(m[1]),
    }));
  const own = permissionEntries(manifest);
  // A removal entry acts on the libraries' manifests as well, so these names are taken out of the
  // merged list below whoever asks for them.
  const blocked = new Set(own.filter((e) => e.removed).map((e) => e.name));
  // Expo modules and plain React Native packages come from two different lists. A package without
  // an Android part has no source folder and is filtered out; a folder named twice is read once.
  const libraryDirs = [
    ...(expoModules.modules ?? []).flatMap((m) => (m.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(linked.dependencies ?? {}).map((d) => d.platforms?.android?.sourceDir),
  ].filter(Boolean);
  const libraryPermissions = [...new Set(libraryDirs)].flatMap((dir) => {
    const file = path.join(dir, 'src/main/AndroidManifest.xml');
    return existsSync(file) ? permissionEntries(readFileSync(file, 'utf8')) : [];
  });
  // For example, a library that asks for RECORD_AUDIO while the app has a removal entry for it
  // adds nothing here. What is left must equal the allowed list in both directions: a permission
  // that disappears fails just like a new one.
  const merged = [...new Set([...own, ...libraryPermissions].filter((e) => !e.removed).map((e) => e.name))].filter((name) => !blocked.has(name)).sort();
  // Each one is explained in the README's permission list.
  const allowedAndroid = [
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.REQUEST_INSTALL_PACKAGES',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ];
  const unexpected = merged.filter((name) => !allowedAndroid.includes(name));
  const missing = allowedAndroid.filter((name) => !merged.includes(name));
  check(
    `android: the merged manifest asks for the allowed permissions only (unexpected: ${unexpected.join(', ') || 'none'}; missing: ${missing.join(', ') || 'none'})`,
    unexpected.length === 0 && missing.length === 0,
  );
  // The merged list cannot tell a blocked permission from one that no library asks for at present.
  // Testing for the removal entries themselves keeps the block in place for a library that starts
  // to ask later.
  const mustBlock = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'MODIFY_AUDIO_SETTINGS'].map((n) => `android.permission.${n}`);
  check(`android: unused permissions are blocked for every library (${mustBlock.filter((n) => !blocked.has(n)).join(', ') || 'all blocked'})`, mustBlock.every((n) => blocked.has(n)));
  // The limit is compared as text; 28 is the API level of Android 9. tools:replace is required
  // because the manifest merger reports a conflict when a library gives the same attribute another
  // value.
  const writeStorage = own.filter((e) => e.name === 'android.permission.WRITE_EXTERNAL_STORAGE' && !e.removed);
  check(
    'android: storage writing is asked for up to Android 9 only, over the libraries\' Android 12',
    writeStorage.length === 1 && writeStorage[0].maxSdk === '28' && writeStorage[0].replacesMaxSdk,
  );
  // Removal entries count too, so asking for a permission and removing it in the same manifest
  // fails here.
  check('android: each permission of the app is declared once', new Set(own.map((e) => e.name)).size === own.length);

  // iOS purpose texts: the shopper reads them in the system prompt, so each is Chinese (no
  // "Allow $(PRODUCT_NAME) ..." default of a plugin), and there is one for each service the
  // code uses. A code change that starts to record, to unlock with Face ID or to save to the
  // library fails here until its text is added.
  const codeDirs = ['screens', 'components', 'hooks', 'platform', 'providers', 'utils', 'store', 'requests', 'constants'];
  // Reads the app's real source folders, not the copy. A folder that does not exist gives nothing,
  // and tests are left out, since a service used only there needs no text for the shopper.
  const codeFiles = (dir) =>
    existsSync(dir)
      ? readdirSync(dir).flatMap((name) => {
          const full = path.join(dir, name);
          if (statSync(full).isDirectory()) return name === '__tests__' ? [] : codeFiles(full);
          return /\.(ts|tsx|js)$/.test(name) ? [full] : [];
        })
      : [];
  const code = codeDirs.flatMap((d) => codeFiles(path.join(root, d))).map((f) => readFileSync(f, 'utf8')).join('\n');
  // Each purpose key stands beside the source text that shows its service in use. A new way of
  // reaching a service, such as another library, has to be added to its pattern, or the check will
  // not ask for the text.
  const services = [
    ['NSCameraUsageDescription', /from 'expo-camera'|launchCameraAsync/],
    ['NSPhotoLibraryUsageDescription', /launchImageLibraryAsync/],
    ['NSPhotoLibraryAddUsageDescription', /expo-media-library|saveToLibraryAsync|createAssetAsync/],
    ['NSMicrophoneUsageDescription', /useAudioRecorder|AudioRecorder|requestRecordingPermissionsAsync|recordAsync|requestMicrophonePermissionsAsync|mediaTypes: \[[^\]]*'videos'|mode=["{']+video/],
    ['NSFaceIDUsageDescription', /requireAuthentication/],
    ['NSLocationWhenInUseUsageDescription', /expo-location|navigator\.geolocation/],
    ['NSContactsUsageDescription', /expo-contacts/],
    ['NSCalendarsUsageDescription', /expo-calendar/],
  ];
  // Both key lists are sorted before they are joined, so their order does not matter, but a text
  // too many, too few or given twice does.
  const expectedTexts = services.filter(([, used]) => used.test(code)).map(([key]) => key).sort();
  const purposeTexts = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => ({ key: m[1], text: m[2] }));
  const shownKeys = purposeTexts.map((p) => p.key).sort();
  check(`ios: purpose texts for exactly the services the code uses (expected ${expectedTexts.join(', ')}; found ${shownKeys.join(', ') || 'none'})`, shownKeys.join() === expectedTexts.join());
  // Two conditions: at least one Chinese character and no Latin letter at all. A Chinese sentence
  // that includes an English product word is therefore reported as well.
  const unreadable = purposeTexts.filter((p) => !/\p{Script=Han}/u.test(p.text) || /[A-Za-z]/.test(p.text)).map((p) => p.key);
  check(`ios: every purpose text is Chinese, with no English default (${unreadable.join(', ') || 'all Chinese'})`, unreadable.length === 0);

  // What the push package's own build files ask for, against what the generated projects hold.
  const packageFile = (file) => (pushPackage?.root && existsSync(path.join(pushPackage.root, file)) ? readFileSync(path.join(pushPackage.root, file), 'utf8') : '');
  const packageDeps = [...packageFile('android/build.gradle').matchAll(/implementation\s+['"]([\w.-]+):([\w.-]+):([^'"]+)['"]/g)].filter((m) => m[1] !== 'com.facebook.react');
  // A pin for one artifact goes before a pin for its whole group. With neither, the version the
  // package itself names has to be exact.
  const pinFor = (group, name) => gradlePins[`${group}:${name}`] ?? gradlePins[group];
  check(
    `android: each push package dependency is exact or pinned (${packageDeps.map((m) => `${m[1]}:${m[2]} ${pinFor(m[1], m[2]) ?? m[3]}`).join(', ')})`,
    packageDeps.length > 0 && packageDeps.every((m) => (pinFor(m[1], m[2]) ? exact(pinFor(m[1], m[2])) : exact(m[3]))),
  );
  const podfile = read('ios/Podfile');
  // Greedy up to the last line that starts with end, so nested blocks stay inside. Pods are looked
  // for in the app target alone, and a pod line without a version is not taken as a pin.
  const targetBlock = /\ntarget '[^']+' do\n([\s\S]*)\nend/.exec(podfile)?.[1] ?? '';
  const podPins = Object.fromEntries([...targetBlock.matchAll(/^\s*pod '([\w-]+)', '([^']+)'/gm)].map((m) => [m[1], m[2]]));
  // Without the push package the work folder is listed instead; it holds no podspec at its top
  // level, so the list of pods stays empty and the check fails rather than throws.
  const podspecText = readdirSync(pushPackage?.root ?? work).filter((f) => f.endsWith('.podspec')).map((f) => packageFile(f)).join('\n');
  // React and the React- pods are left out: their versions follow the installed React Native. A
  // dependency without a version shows as "any" in the title and fails as not exact.
  const packagePods = [...podspecText.matchAll(/\.dependency\s+["']([\w-]+)["']\s*(?:,\s*["']([^"']+)["'])?/g)].filter((m) => m[1] !== 'React' && !m[1].startsWith('React-'));
  check(
    `ios: each push package pod is exact or pinned in the app target (${packagePods.map((m) => `${m[1]} ${podPins[m[1]] ?? m[2] ?? 'any'}`).join(', ')})`,
    packagePods.length > 0 && packagePods.every((m) => exact(podPins[m[1]] ?? m[2] ?? '')),
  );
  for (const pod of ['VelmoraWeChat', 'VelmoraAlipay']) {
    const deps = [...podspec(pod).matchAll(/\.dependency\s+'([\w-]+)'\s*(?:,\s*'([^']+)')?/g)].filter((m) => m[1] !== 'ExpoModulesCore');
    check(`ios: ${pod}'s pods name exact versions`, deps.length > 0 && deps.every((m) => exact(m[2] ?? '')));
  }
  for (const name of ['velmora-wechat', 'velmora-alipay']) {
    const dir = expoModules.modules?.find((m) => m.packageName === name)?.projects?.[0]?.sourceDir ?? '';
    const gradle = dir ? readFileSync(path.join(dir, 'build.gradle'), 'utf8') : '';
    const deps = [...gradle.matchAll(/implementation\s+['"]([\w.-]+):([\w.-]+):([^'"@]+)(?:@\w+)?['"]/g)];
    check(`android: ${name}'s SDK names an exact version`, deps.length > 0 && deps.every((m) => exact(m[3])));
  }

  // What the postinstall patch leaves in the push package the native build compiles.
  const pushSource = (file) => (pushPackage?.root && existsSync(path.join(pushPackage.root, file)) ? readFileSync(path.join(pushPackage.root, file), 'utf8') : '');
  // The order matters: the unregistration check below reads the first entry as the module class.
  const pushJava = ['TencentCloudPushModule.java', 'TencentCloudPushApplication.java'].map((f) => pushSource(`android/src/main/java/com/tencent/qcloud/rntimpush/${f}`));
  const pushObjc = pushSource('ios/TencentCloudPush.mm');
  // The lines are split with an optional \r because the patch script writes the package's Windows
  // line ends back.
  const logLines = [...pushJava, pushObjc].join('\n').split(/\r?\n/).filter((l) => /\b(Log\.[a-z]|RCTLog\w*|NSLog)\s*\(/.test(l));
  // Besides the names the patch script looks for, this refuses "value", the variable that held the
  // registration id in an iOS log line, and an assignment to LOG_PREFIX, which would carry the
  // extras into later lines.
  check(
    'push package: no log line carries the client key, the token, the registration id or the extras',
    logLines.length > 0 && !logLines.some((l) => /\b(appKey|token|deviceToken|registrationID|extInfo|extString|value)\b|LOG_PREFIX =/.test(l)),
  );
  check('push package: Android unregistration answers a failure too', /unRegisterPushWithOnError\(Callback onSucc, Callback onErr\)/.test(pushJava[0]) && /unRegisterPushWithOnError failed/.test(pushJava[0]));
  // The answer must come within a few lines of the failure log, so one in a later method does not
  // count. The patched code has three lines between the two, a comment and the two settled lines,
  // and the pattern allows four.
  check('push package: iOS answers a failed read of the launch extras', /getNotificationExtInfo failed[^\n]*\r?\n(?:.*\r?\n){0,4}\s*onSuccess\(@\[@""\]\);/.test(pushObjc));

  // The makers' push channels: each build setting unset is named (a demo build has none), then a
  // prebuild with every one set shows where each lands, and one with them unset again restores
  // the first projects exactly.
  const channelSettings = [
    ['VELMORA_PUSH_XIAOMI_BUSINESS_ID', 'file', 'xiaomiPushBussinessId'],
    ['VELMORA_PUSH_XIAOMI_APP_ID', 'file', 'xiaomiPushAppId'],
    ['VELMORA_PUSH_XIAOMI_APP_KEY', 'file', 'xiaomiPushAppKey'],
    ['VELMORA_PUSH_OPPO_BUSINESS_ID', 'file', 'oppoPushBussinessId'],
    ['VELMORA_PUSH_OPPO_APP_KEY', 'file', 'oppoPushAppKey'],
    ['VELMORA_PUSH_OPPO_APP_SECRET', 'file', 'oppoPushAppSecret'],
    ['VELMORA_PUSH_VIVO_BUSINESS_ID', 'file', 'vivoPushBussinessId'],
    ['VELMORA_PUSH_VIVO_APP_ID', 'placeholder', 'VIVO_APPID'],
    ['VELMORA_PUSH_VIVO_APP_KEY', 'placeholder', 'VIVO_APPKEY'],
    ['VELMORA_PUSH_MEIZU_BUSINESS_ID', 'file', 'meizuPushBussinessId'],
    ['VELMORA_PUSH_MEIZU_APP_ID', 'file', 'meizuPushAppId'],
    ['VELMORA_PUSH_MEIZU_APP_KEY', 'file', 'meizuPushAppKey'],
    ['VELMORA_PUSH_HONOR_BUSINESS_ID', 'file', 'honorPushBussinessId'],
    ['VELMORA_PUSH_HONOR_APP_ID', 'placeholder', 'HONOR_APPID'],
    ['VELMORA_PUSH_HONOR_SERVICES_FILE', 'services', 'mcs-services.json'],
  ];
  // What each placeholder holds while its setting is absent; landed() takes these values as not
  // set.
  const unsetPlaceholder = { VIVO_APPID: '0', VIVO_APPKEY: '0', HONOR_APPID: '' };
  // Values are never printed: some of these are the makers' keys.
  const landed = ([, where, field]) => {
    // The three kinds of place: a field of the push config file, a manifest placeholder in the
    // app's build.gradle, or a whole file copied into the Android app folder, whose text is
    // returned. In all three, null means that nothing landed.
    if (where === 'file') {
      try {
        return JSON.parse(read('android/app/src/main/assets/timpush-configs.json'))[field] ?? null;
      } catch {
        return null;
      }
    }
    if (where === 'placeholder') {
      const value = new RegExp(`${field}: "([^"]*)"`).exec(read('android/app/build.gradle'))?.[1];
      return value === undefined || value === unsetPlaceholder[field] ? null : value;
    }
    return existsSync(path.join(app, 'android/app', field)) ? read('android/app', field) : null;
  };
  // Takes the vivo value of the second prebuild out again, so that the warnings below speak of
  // this build's real settings and not of the test value.
  prebuild([]);
  const unset = channelSettings.filter((setting) => landed(setting) === null).map(([name]) => name);
  for (const name of unset) console.log(`warn ${name} is unset: that push channel stays off in this build`);
  // Looks inside the buildscript block, because Gradle resolves plugins from there and not from
  // the repositories meant for dependencies. The block is taken to end at the first brace at the
  // start of a line; the braces within it are indented.
  const honorWiring = () => {
    const gradle = read('android/build.gradle');
    const buildscript = /buildscript\s*\{([\s\S]*?)\n\}/.exec(gradle)?.[1] ?? '';
    return {
      classpath: buildscript.includes("classpath 'com.hihonor.mcs:asplugin:2.0.1.300'"),
      repository: /url 'https:\/\/developer\.hihonor\.com\/repo'\s*content\s*\{\s*includeGroupByRegex 'com\\\\\.hihonor/.test(buildscript),
      plugin: read('android/app/build.gradle').includes("apply plugin: 'com.hihonor.mcs.asplugin'"),
    };
  };
  if (unset.includes('VELMORA_PUSH_HONOR_SERVICES_FILE')) {
    const honor = honorWiring();
    check('android: without Honor\'s services file, no Honor Gradle plugin', !honor.classpath && !honor.plugin);
  }

  const servicesFile = path.join(work, 'mcs-services.json');
  const servicesText = '{"app_id":"check-honor-app"}\n';
  writeFileSync(servicesFile, servicesText);
  // Each setting gets a value made from its own name, such as check-velmora_push_vivo_app_id, so
  // two settings written to each other's places would show. The services setting holds a path
  // instead, and what must land is that file's content, unchanged to the last line end.
  const sample = Object.fromEntries(channelSettings.map(([name]) => [name, name === 'VELMORA_PUSH_HONOR_SERVICES_FILE' ? servicesFile : `check-${name.toLowerCase()}`]));
  prebuild([], sample);
  const misplaced = channelSettings.filter((setting) => landed(setting) !== (setting[1] === 'services' ? servicesText : sample[setting[0]])).map(([name]) => name);
  check(`android: every push channel setting lands in the generated project (wrong: ${misplaced.join(', ') || 'none'})`, misplaced.length === 0);
  const honor = honorWiring();
  check('android: Honor\'s Gradle plugin, its class path and its repository (for its group only)', honor.classpath && honor.repository && honor.plugin);

  // Over the projects that hold all the sample values, not from a clean start: a plugin that adds
  // a line or a file but does not take it out again shows up in this comparison.
  prebuild([]);
  const restored = changedFiles(first, generated());
  check(`android: unset again, the push channels leave the first projects as they were (changed: ${restored.join(', ') || 'nothing'})`, restored.length === 0);
} finally {
  // Runs after a thrown error too, which then still ends the script with a failure. Removing the
  // folder deletes the link to node_modules, not the real dependencies behind it.
  rmSync(work, { recursive: true, force: true });
}

// Stands after the finally block on purpose: process.exit inside the try would end the process
// before the temporary folder is removed.
if (failures.length) {
  console.error(`prebuild check: ${failures.length} failed`);
  process.exit(1);
}
console.log('prebuild check: all passed');
