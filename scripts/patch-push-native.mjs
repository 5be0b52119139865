// Runs after every install, over the push package's native modules:
// - they write the push client key, the device token, the registration id (our IM user id) and
//   notification extras to the system log, on iOS in release builds too: those log lines are
//   rewritten (Android also wrote the extras over its log prefix, so every later line carried them);
// - the SDK may answer a registration more than once (a token refresh), and a second call of a
//   React Native callback aborts the app under the New Architecture: the registration callbacks
//   are made to answer once;
// - a failed unregistration (both systems) or launch-extras read (iOS) never answered: they now
//   answer once, failure included, so the app can wait for them.
// It is idempotent, and it fails the install when a piece is neither in its original nor in its
// rewritten form, so a new package version is looked at before it ships.
//   node scripts/patch-push-native.mjs [package dir]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'node_modules/@tencentcloud/react-native-push');

const files = {
  'android/src/main/java/com/tencent/qcloud/rntimpush/TencentCloudPushModule.java': [
    ['Log.i(NAME, LOG_PREFIX + " registerPush | " + SDKAppID + " " + appKey);', 'Log.i(NAME, LOG_PREFIX + " registerPush | " + SDKAppID);'],
    ['Log.i(NAME, LOG_PREFIX + " registerPushWithOnError " + SDKAppID + " " + appKey);', 'Log.i(NAME, LOG_PREFIX + " registerPushWithOnError " + SDKAppID);'],
    ['Log.i(NAME, LOG_PREFIX + " registerPush ok | " + token);', 'Log.i(NAME, LOG_PREFIX + " registerPush ok");'],
    [
      'new TIMPushCallback() {\n        @Override\n        public void onSuccess(Object data) {\n          onSucc.invoke(data);',
      'new TIMPushCallback() {\n        // One answer per call: a React Native callback may be called only once.\n        private boolean settled = false;\n\n' +
        '        @Override\n        public void onSuccess(Object data) {\n          if (settled) return;\n          settled = true;\n          onSucc.invoke(data);',
    ],
    [
      '" " + errMsg);\n          onErr.invoke(errCode, errMsg);',
      '" " + errMsg);\n          if (settled) return;\n          settled = true;\n          onErr.invoke(errCode, errMsg);',
    ],
    ['Log.i(NAME, LOG_PREFIX + " getRegistrationID ok | " + ret);', 'Log.i(NAME, LOG_PREFIX + " getRegistrationID ok");'],
    ['Log.i(NAME, LOG_PREFIX = " storeExtInfo | " + extInfo);', 'Log.i(NAME, LOG_PREFIX + " storeExtInfo");'],
    [
      'public void unRegisterPushWithOnError(Callback onSucc) {\n' +
        '    Log.i(NAME, LOG_PREFIX + " unRegisterPushWithOnError");\n' +
        '    TIMPushManager.getInstance().unRegisterPush(new TIMPushCallback() {\n' +
        '      @Override\n' +
        '      public void onSuccess(Object data) {\n' +
        '        Log.i(NAME, LOG_PREFIX + " unRegisterPushWithOnError ok - ");\n' +
        '        onSucc.invoke();\n' +
        '      }\n' +
        '    });',
      'public void unRegisterPushWithOnError(Callback onSucc, Callback onErr) {\n' +
        '    Log.i(NAME, LOG_PREFIX + " unRegisterPushWithOnError");\n' +
        '    TIMPushManager.getInstance().unRegisterPush(new TIMPushCallback() {\n' +
        '      // One answer per call, and a failure answers too: the app waits for it.\n' +
        '      private boolean settled = false;\n\n' +
        '      @Override\n' +
        '      public void onSuccess(Object data) {\n' +
        '        Log.i(NAME, LOG_PREFIX + " unRegisterPushWithOnError ok - ");\n' +
        '        if (settled) return;\n' +
        '        settled = true;\n' +
        '        onSucc.invoke();\n' +
        '      }\n\n' +
        '      @Override\n' +
        '      public void onError(int errCode, String errMsg, Object data) {\n' +
        '        Log.i(NAME, LOG_PREFIX + " unRegisterPushWithOnError failed | " + errCode + " " + errMsg);\n' +
        '        if (settled) return;\n' +
        '        settled = true;\n' +
        '        onErr.invoke(errCode, errMsg);\n' +
        '      }\n' +
        '    });',
    ],
  ],
  'android/src/main/java/com/tencent/qcloud/rntimpush/TencentCloudPushApplication.java': [
    ['Log.i(TAG, "extString:" + extString);', 'Log.i(TAG, "notification extras received");'],
  ],
  'ios/TencentCloudPush.mm': [
    ['RCTLogInfo(@"%@ registerPush | %d %@", LOG_PREFIX, SDKAppID, appKey);', 'RCTLogInfo(@"%@ registerPush | %d", LOG_PREFIX, SDKAppID);'],
    ['RCTLogInfo(@"%@ registerPushWithOnError | %d %@", LOG_PREFIX, SDKAppID, appKey);', 'RCTLogInfo(@"%@ registerPushWithOnError | %d", LOG_PREFIX, SDKAppID);'],
    ['RCTLogInfo(@"%@ registerPush ok | %@", LOG_PREFIX, ret);', 'RCTLogInfo(@"%@ registerPush ok", LOG_PREFIX);'],
    ['RCTLogInfo(@"%@ registerPushWithOnError ok | %@", LOG_PREFIX, ret);', 'RCTLogInfo(@"%@ registerPushWithOnError ok", LOG_PREFIX);'],
    [
      'RCTLogInfo(@"%@ registerPushWithOnError | %d", LOG_PREFIX, SDKAppID);\n  [TIMPushManager registerPush:',
      'RCTLogInfo(@"%@ registerPushWithOnError | %d", LOG_PREFIX, SDKAppID);\n  // One answer per call: a React Native callback may be called only once.\n  __block BOOL settled = NO;\n  [TIMPushManager registerPush:',
    ],
    [
      'RCTLogInfo(@"%@ registerPushWithOnError ok", LOG_PREFIX);\n    onSuccess(@[ret]);',
      'RCTLogInfo(@"%@ registerPushWithOnError ok", LOG_PREFIX);\n    if (settled) return;\n    settled = YES;\n    onSuccess(@[ret]);',
    ],
    [
      'RCTLogInfo(@"%@ registerPushWithOnError failed | %d %@", LOG_PREFIX, code, desc);\n    onError(',
      'RCTLogInfo(@"%@ registerPushWithOnError failed | %d %@", LOG_PREFIX, code, desc);\n    if (settled) return;\n    settled = YES;\n    onError(',
    ],
    ['RCTLogInfo(@"%@ setRegistrationID | %@", LOG_PREFIX, registrationID);', 'RCTLogInfo(@"%@ setRegistrationID", LOG_PREFIX);'],
    ['RCTLogInfo(@"%@ getRegistrationID ok | %@", LOG_PREFIX, value);', 'RCTLogInfo(@"%@ getRegistrationID ok", LOG_PREFIX);'],
    [
      '  RCTLogInfo(@"%@ unRegisterPushWithOnError", LOG_PREFIX);\n' +
        '  [TIMPushManager unRegisterPush:^{\n' +
        '    RCTLogInfo(@"%@ unRegisterPushWithOnError ok", LOG_PREFIX);\n' +
        '    onSuccess(@[]);\n' +
        '  } fail:^(int code, NSString * _Nonnull desc) {\n' +
        '    RCTLogInfo(@"%@ unRegisterPushWithOnError failed | %d %@", LOG_PREFIX, code, desc);\n' +
        '    onError(',
      '  RCTLogInfo(@"%@ unRegisterPushWithOnError", LOG_PREFIX);\n' +
        '  __block BOOL settled = NO;\n' +
        '  [TIMPushManager unRegisterPush:^{\n' +
        '    RCTLogInfo(@"%@ unRegisterPushWithOnError ok", LOG_PREFIX);\n' +
        '    if (settled) return;\n' +
        '    settled = YES;\n' +
        '    onSuccess(@[]);\n' +
        '  } fail:^(int code, NSString * _Nonnull desc) {\n' +
        '    RCTLogInfo(@"%@ unRegisterPushWithOnError failed | %d %@", LOG_PREFIX, code, desc);\n' +
        '    if (settled) return;\n' +
        '    settled = YES;\n' +
        '    onError(',
    ],
    [
      '    RCTLogInfo(@"%@ getNotificationExtInfo ok | %@", LOG_PREFIX, ret);\n' +
        '    onSuccess(@[ret]);\n' +
        '  } fail:^(int code, NSString * _Nonnull desc) {\n' +
        '    RCTLogInfo(@"%@ getNotificationExtInfo failed | %d %@", LOG_PREFIX, code, desc);\n' +
        '  }];',
      '    RCTLogInfo(@"%@ getNotificationExtInfo ok", LOG_PREFIX);\n' +
        '    if (settled) return;\n' +
        '    settled = YES;\n' +
        '    onSuccess(@[ret]);\n' +
        '  } fail:^(int code, NSString * _Nonnull desc) {\n' +
        '    RCTLogInfo(@"%@ getNotificationExtInfo failed | %d %@", LOG_PREFIX, code, desc);\n' +
        '    // Nothing readable counts as no tap, so the app does not wait for an answer forever.\n' +
        '    if (settled) return;\n' +
        '    settled = YES;\n' +
        '    onSuccess(@[@""]);\n' +
        '  }];',
    ],
    [
      '  RCTLogInfo(@"%@ getNotificationExtInfo", LOG_PREFIX);\n  [TIMPushManager callExperimentalAPI:@"getNotificationExtInfo"',
      '  RCTLogInfo(@"%@ getNotificationExtInfo", LOG_PREFIX);\n  __block BOOL settled = NO;\n  [TIMPushManager callExperimentalAPI:@"getNotificationExtInfo"',
    ],
  ],
};

// Any log call that still names the key, the token, the registration id or the extras is a
// failure, whatever the rewrite above did.
const leakLog = /\b(Log\.[a-z]|RCTLog\w*|NSLog)\s*\(.*\b(appKey|token|deviceToken|registrationID|extInfo|extString)\b/;

const fail = (message) => {
  console.error(`patch-push-native: ${message}`);
  process.exit(1);
};

if (!existsSync(dir)) fail(`${dir} is missing`);
for (const [file, rules] of Object.entries(files)) {
  const full = path.join(dir, file);
  if (!existsSync(full)) fail(`${file} is missing from ${dir}: check the new package version by hand`);
  const before = readFileSync(full, 'utf8');
  // The package ships with Windows line ends; the rules are written with "\n".
  const eol = before.includes('\r\n') ? '\r\n' : '\n';
  let text = before.split('\r\n').join('\n');
  for (const [from, to] of rules) {
    if (text.includes(from)) text = text.split(from).join(to);
    else if (!text.includes(to)) fail(`${file}: "${from.split('\n')[0]}" not found: check the new package version by hand`);
  }
  const left = text.split('\n').find((line) => leakLog.test(line));
  if (left) fail(`${file} still logs what it must not: ${left.trim()}`);
  text = text.split('\n').join(eol);
  if (text !== before) {
    writeFileSync(full, text);
    console.log(`patch-push-native: ${file} rewritten (quiet logs, one answer per call)`);
  }
}
