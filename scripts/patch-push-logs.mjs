// Runs after every install: the push package's native modules write the push client key and the
// device token to the system log (debug builds too). This rewrites those log lines in place. It
// is idempotent, and it fails the install when a line is neither in its original nor in its
// rewritten form, so a new package version is looked at before it ships.
//   node scripts/patch-push-logs.mjs [package dir]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'node_modules/@tencentcloud/react-native-push');

const files = {
  'android/src/main/java/com/tencent/qcloud/rntimpush/TencentCloudPushModule.java': [
    ['Log.i(NAME, LOG_PREFIX + " registerPush | " + SDKAppID + " " + appKey);', 'Log.i(NAME, LOG_PREFIX + " registerPush | " + SDKAppID);'],
    ['Log.i(NAME, LOG_PREFIX + " registerPushWithOnError " + SDKAppID + " " + appKey);', 'Log.i(NAME, LOG_PREFIX + " registerPushWithOnError " + SDKAppID);'],
    ['Log.i(NAME, LOG_PREFIX + " registerPush ok | " + token);', 'Log.i(NAME, LOG_PREFIX + " registerPush ok");'],
  ],
  'ios/TencentCloudPush.mm': [
    ['RCTLogInfo(@"%@ registerPush | %d %@", LOG_PREFIX, SDKAppID, appKey);', 'RCTLogInfo(@"%@ registerPush | %d", LOG_PREFIX, SDKAppID);'],
    ['RCTLogInfo(@"%@ registerPushWithOnError | %d %@", LOG_PREFIX, SDKAppID, appKey);', 'RCTLogInfo(@"%@ registerPushWithOnError | %d", LOG_PREFIX, SDKAppID);'],
    ['RCTLogInfo(@"%@ registerPush ok | %@", LOG_PREFIX, ret);', 'RCTLogInfo(@"%@ registerPush ok", LOG_PREFIX);'],
    ['RCTLogInfo(@"%@ registerPushWithOnError ok | %@", LOG_PREFIX, ret);', 'RCTLogInfo(@"%@ registerPushWithOnError ok", LOG_PREFIX);'],
  ],
};

// Any log call that still names the key is a failure, whatever the rewrite above did.
const keyLog = /\b(Log\.[a-z]|RCTLog\w*|NSLog)\s*\(.*\bappKey\b/;

const fail = (message) => {
  console.error(`patch-push-logs: ${message}`);
  process.exit(1);
};

if (!existsSync(dir)) fail(`${dir} is missing`);
for (const [file, rules] of Object.entries(files)) {
  const full = path.join(dir, file);
  if (!existsSync(full)) fail(`${file} is missing from ${dir}: check the new package version by hand`);
  const before = readFileSync(full, 'utf8');
  let text = before;
  for (const [from, to] of rules) {
    if (text.includes(from)) text = text.split(from).join(to);
    else if (!text.includes(to)) fail(`${file}: "${from}" not found: check the new package version by hand`);
  }
  const left = text.split('\n').find((line) => keyLog.test(line));
  if (left) fail(`${file} still logs the client key: ${left.trim()}`);
  if (text !== before) {
    writeFileSync(full, text);
    console.log(`patch-push-logs: ${file} no longer logs the client key or the device token`);
  }
}
