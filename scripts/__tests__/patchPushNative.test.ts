/*
 * Checks the script that rewrites the native sources of the push package: log lines lose keys,
 * tokens and extras, and the callbacks handed to the SDK gain a guard that lets them answer once.
 * The rewriting cases put a package together in a temporary folder, from the excerpts below or
 * from the installed files, run the script on it and read the result back. Another case reads the
 * installed package where it lies, so node_modules must be present and already rewritten.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '..', 'patch-push-native.mjs');
const installed = path.resolve(__dirname, '..', '..', 'node_modules/@tencentcloud/react-native-push');
/**
 * Relative to the package root, so the same three paths serve the temporary packages and the
 * installed one.
 */
const JAVA = 'android/src/main/java/com/tencent/qcloud/rntimpush/TencentCloudPushModule.java';
const OBJC = 'ios/TencentCloudPush.mm';
const APP = 'android/src/main/java/com/tencent/qcloud/rntimpush/TencentCloudPushApplication.java';

// The pieces of the package as it ships (1.1.0, Windows line ends), around code the rewrite must leave alone.
const vendorJava = `  public void registerPush(int SDKAppID, String appKey, Callback onSucc) {
    Log.i(NAME, LOG_PREFIX + " registerPush | " + SDKAppID + " " + appKey);
    TIMPushManager.getInstance().registerPush(mContext, SDKAppID, appKey, new TIMPushCallback() {
        @Override
        public void onSuccess(Object data) {
          onSucc.invoke(data);
            Log.i(NAME, LOG_PREFIX + " registerPush ok | " + token);
  public void registerPushWithOnError(int SDKAppID, String appKey, Callback onSucc, Callback onErr) {
    Log.i(NAME, LOG_PREFIX + " registerPushWithOnError " + SDKAppID + " " + appKey);
    TIMPushManager.getInstance().registerPush(mContext, SDKAppID, appKey, new TIMPushCallback() {
        @Override
        public void onSuccess(Object data) {
          onSucc.invoke(data);
            Log.i(NAME, LOG_PREFIX + " registerPush ok | " + token);
          Log.i(NAME, LOG_PREFIX + " registerPush failed | " + errCode + " " + errMsg);
          onErr.invoke(errCode, errMsg);
  public void unRegisterPushWithOnError(Callback onSucc) {
    Log.i(NAME, LOG_PREFIX + " unRegisterPushWithOnError");
    TIMPushManager.getInstance().unRegisterPush(new TIMPushCallback() {
      @Override
      public void onSuccess(Object data) {
        Log.i(NAME, LOG_PREFIX + " unRegisterPushWithOnError ok - ");
        onSucc.invoke();
      }
    });
  }
          Log.i(NAME, LOG_PREFIX + " getRegistrationID ok | " + ret);
    Log.i(NAME, LOG_PREFIX = " storeExtInfo | " + extInfo);
`.replace(/\n/g, '\r\n');
/**
 * The extras of a tapped notification go by the name extString here, so the log checks look for
 * that name as well as extInfo.
 */
const vendorApp = `              Log.i(TAG, "extString:" + extString);
              scheduleCheckPluginInstanceAndNotify(extString);
`.replace(/\n/g, '\r\n');
const vendorObjc = `  RCTLogInfo(@"%@ registerPush | %d %@", LOG_PREFIX, SDKAppID, appKey);
  [TIMPushManager registerPush:SDKAppID appKey:appKey succ:^(NSData * _Nonnull deviceToken) {
    RCTLogInfo(@"%@ registerPush ok | %@", LOG_PREFIX, ret);
  RCTLogInfo(@"%@ registerPushWithOnError | %d %@", LOG_PREFIX, SDKAppID, appKey);
  [TIMPushManager registerPush:SDKAppID appKey:appKey succ:^(NSData * _Nonnull deviceToken) {
    RCTLogInfo(@"%@ registerPushWithOnError ok | %@", LOG_PREFIX, ret);
    onSuccess(@[ret]);
  } fail:^(int code, NSString * _Nonnull desc) {
    RCTLogInfo(@"%@ registerPushWithOnError failed | %d %@", LOG_PREFIX, code, desc);
    onError(@[[NSNumber numberWithInt:code], desc]);
  RCTLogInfo(@"%@ setRegistrationID | %@", LOG_PREFIX, registrationID);
    RCTLogInfo(@"%@ getRegistrationID ok | %@", LOG_PREFIX, value);
  RCTLogInfo(@"%@ unRegisterPushWithOnError", LOG_PREFIX);
  [TIMPushManager unRegisterPush:^{
    RCTLogInfo(@"%@ unRegisterPushWithOnError ok", LOG_PREFIX);
    onSuccess(@[]);
  } fail:^(int code, NSString * _Nonnull desc) {
    RCTLogInfo(@"%@ unRegisterPushWithOnError failed | %d %@", LOG_PREFIX, code, desc);
    onError(@[[NSNumber numberWithInt:code], desc]);
  }];
  RCTLogInfo(@"%@ getNotificationExtInfo", LOG_PREFIX);
  [TIMPushManager callExperimentalAPI:@"getNotificationExtInfo" param:nil succ:^(NSObject * _Nonnull object) {
    NSString* ret = [NSString stringWithFormat:@"%@", object];
    RCTLogInfo(@"%@ getNotificationExtInfo ok | %@", LOG_PREFIX, ret);
    onSuccess(@[ret]);
  } fail:^(int code, NSString * _Nonnull desc) {
    RCTLogInfo(@"%@ getNotificationExtInfo failed | %d %@", LOG_PREFIX, code, desc);
  }];
`.replace(/\n/g, '\r\n');

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * The folder is recorded before anything is written into it, so afterAll removes it even when a
 * write throws. JAVA and APP share a folder, which is why one recursive mkdir covers both.
 */
function fakePackage(java: string, objc: string, app = vendorApp): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-push-pkg-'));
  dirs.push(dir);
  mkdirSync(path.dirname(path.join(dir, JAVA)), { recursive: true });
  mkdirSync(path.join(dir, 'ios'));
  writeFileSync(path.join(dir, JAVA), java);
  writeFileSync(path.join(dir, OBJC), objc);
  writeFileSync(path.join(dir, APP), app);
  return dir;
}

const patch = (dir: string) => spawnSync('node', [script, dir], { encoding: 'utf8' });
const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
/**
 * Works one line at a time: a name counts as logged when it stands on the same line as the opening
 * of the Log, RCTLog or NSLog call.
 */
const logLines = (text: string) => text.split('\n').filter((l) => /\b(Log\.[a-z]|RCTLog\w*|NSLog)\s*\(/.test(l));

// Each callback handed to the SDK, with what runs before its call, up to the call itself.
const callbackGuards = (text: string) =>
  [...text.matchAll(/(?:if \(settled\) return;\r?\n\s*settled = (?:true|YES);\r?\n\s*)?(onSucc\.invoke|onErr\.invoke|onSuccess\(@|onError\(@)/g)].map((m) => m[0].startsWith('if') ? 'guarded' : m[1]);

describe('push package native rewrite', () => {
  test('drops the client key, the device token, the registration id and the extras from the log lines and lets each callback answer once, idempotently', () => {
    const dir = fakePackage(vendorJava, vendorObjc);
    expect(patch(dir).status).toBe(0);
    const java = read(dir, JAVA);
    const objc = read(dir, OBJC);
    const app = read(dir, APP);
    for (const line of [...logLines(java), ...logLines(objc), ...logLines(app)]) {
      expect(line).not.toMatch(/appKey|token\)|, ret\)|, value\)|registrationID\)|extInfo|extString/);
    }
    // The extras were assigned over the log prefix, so every later line carried them.
    expect(java).not.toMatch(/LOG_PREFIX =/);
    // The calls that use the key are untouched.
    expect(java).toContain('registerPush(mContext, SDKAppID, appKey,');
    expect(objc).toContain('registerPush:SDKAppID appKey:appKey');

    // A second answer of the SDK to one registration never reaches a React Native callback.
    expect(callbackGuards(java)).toEqual(['guarded', 'guarded', 'guarded', 'guarded', 'guarded']);
    // The Java excerpt holds four callback calls and the Objective-C one five. The extra entry in
    // each list is an answer the rewrite adds: for a failed unregistration on Android, and for a
    // failed read of the extras on iOS.
    expect(callbackGuards(objc)).toEqual(['guarded', 'guarded', 'guarded', 'guarded', 'guarded', 'guarded']);
    // A failed unregistration answers on Android too, through a second callback.
    expect(java).toContain('public void unRegisterPushWithOnError(Callback onSucc, Callback onErr) {');
    // The dot does not match a line end, so the failure log has to be on the line directly after
    // the method's opening.
    expect(java).toMatch(/public void onError\(int errCode, String errMsg, Object data\) \{\r\n.*unRegisterPushWithOnError failed/);
    // A failed read of the launch extras answers "no tap" on iOS.
    expect(objc).toMatch(/getNotificationExtInfo failed[^\n]*\r\n(?:.*\r\n){3}\s*onSuccess\(@\[@""\]\);/);
    // The flag has to be declared ahead of the SDK call and as __block: the success and fail
    // blocks then share one variable and can set it. Without __block each block would hold its own
    // constant copy.
    expect(objc).toContain('__block BOOL settled = NO;\r\n  [TIMPushManager registerPush:');
    // Equal counts mean each \n still has its \r. A line inserted with a bare \n would make the
    // second split longer than the first.
    expect(java.split('\r\n').length).toBe(java.split('\n').length);

    // A second run over the rewritten folder has to accept its own output: it exits with 0, prints
    // nothing and leaves the Java file as it was. A script that only knew the vendor's text would
    // stop here with "not found".
    const again = patch(dir);
    expect(again.status).toBe(0);
    expect(again.stdout).toBe('');
    expect(read(dir, JAVA)).toBe(java);
  });

  // Each row departs from the known package in one way. The first adds a colon to a log text, so
  // the text to replace is no longer there; the next two append a log line the rewrite has no rule
  // for, which its final check has to catch; null stands for a file that is absent.
  test.each([
    ['a log line changed in a new version', vendorJava.replace('" registerPushWithOnError "', '" registerPushWithOnError: "'), vendorObjc, /not found/],
    ['a new log line naming the key', `${vendorJava}    Log.d(NAME, "key " + appKey);\n`, vendorObjc, /still logs what it must not/],
    ['a new log line naming the registration id', vendorJava, `${vendorObjc}  NSLog(@"id %@", registrationID);\n`, /still logs what it must not/],
    ['a file gone', vendorJava, null, /missing/],
  ])('fails the install for %s', (_name, java, objc, message) => {
    const dir = fakePackage(java, objc ?? '');
    // fakePackage wants text for each file, so the absent one is written first and deleted here.
    if (objc === null) rmSync(path.join(dir, OBJC));
    const result = patch(dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
  });

  // Reads node_modules in place without running the script, so it passes only where the rewrite
  // has already been applied to the installed package.
  test('the installed package no longer logs the client key, the registration id or the extras', () => {
    for (const file of [JAVA, OBJC, APP]) {
      const lines = logLines(read(installed, file));
      // Guards the next check: with no log lines found at all, the filter would return an empty
      // list and pass without having looked at anything.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.filter((l) => /appKey|registrationID\)|, value\)|extInfo|extString|LOG_PREFIX =/.test(l))).toEqual([]);
    }
  });

  test('the installed version takes the rewrite and then answers a registration once', () => {
    // The installed text is copied into a temporary package, so node_modules itself is not
    // changed; the application file comes from the excerpt. The copied sources may already be
    // rewritten, and the script has to accept them in that state too.
    const dir = fakePackage(read(installed, JAVA), read(installed, OBJC));
    expect(patch(dir).status).toBe(0);
    const section = (text: string, start: string, end: string) => text.slice(text.indexOf(start), text.indexOf(end, text.indexOf(start)));
    expect(callbackGuards(section(read(dir, JAVA), 'public void registerPushWithOnError', '@ReactMethod'))).toEqual(['guarded', 'guarded']);
    expect(callbackGuards(section(read(dir, OBJC), 'RCT_EXPORT_METHOD(registerPushWithOnError', 'RCT_EXPORT_METHOD(setRegistrationID'))).toEqual(['guarded', 'guarded']);
    expect(callbackGuards(section(read(dir, JAVA), 'public void unRegisterPushWithOnError', '@ReactMethod'))).toEqual(['guarded', 'guarded']);
    expect(callbackGuards(section(read(dir, OBJC), 'RCT_EXPORT_METHOD(unRegisterPushWithOnError', 'RCT_EXPORT_METHOD(getNotificationExtInfo'))).toEqual(['guarded', 'guarded']);
    // One guarded call is the success answer, the other the one given when the read fails.
    expect(callbackGuards(section(read(dir, OBJC), 'RCT_EXPORT_METHOD(getNotificationExtInfo', '- (void)setRunningPlatform'))).toEqual(['guarded', 'guarded']);
  });
});
