/*
 * Shows the latest version record and lets the user ignore that version or download and install
 * it. The record is loaded once on mount; update joins its path to the download base, fetches the
 * package and hands the checked file to the installer. The task ref ties the steps together:
 * losing focus empties it and cancels the download, and later steps compare themselves with it
 * before they act.
 */
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DownloadProgressModal from '@/components/appVersion/DownloadProgressModal';
import { appDownloadUrl } from '@/constants/appConstants';
import { packageInstaller, type PackageDownload } from '@/platform/packageInstaller';
import { showSystemAlert } from '@/platform/systemAlert';
import { ignoreVersion } from '@/providers/AppVersionProvider';
import { getAndroidAppLatestVersion, type AppVersionRecord } from '@/requests/appVersionApi';
import { isVersion, parseVersionRecord } from '@/utils/appVersion';
import { errorMessage, logger } from '@/utils/logger';
import {
  checkDownloadedPackage,
  downloadFraction,
  isAllowedDownloadAddress,
  PACKAGE_FILE_NAME,
  PackageDownloadError,
} from '@/utils/packageDownload';

const downloadFailed = () => showSystemAlert('下载失败', '请检查网络连接或稍后重试');
const installFailed = () => showSystemAlert('安装失败', '无法打开系统安装程序，请稍后重试');

export default function AppVersionScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [record, setRecord] = useState<AppVersionRecord | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  // The running download; cleared when it ends or is cancelled, so late answers are dropped.
  const task = useRef<PackageDownload | null>(null);

  // The live flag keeps an answer that arrives after unmount from being stored. A failed or
  // unreadable answer leaves record null: the texts show no version or description, and pressing
  // update returns at once.
  useEffect(() => {
    let live = true;
    getAndroidAppLatestVersion()
      .then((response) => {
        const loaded = parseVersionRecord(response.data?.data);
        if (live && loaded) setRecord(loaded);
      })
      .catch((error: unknown) => logger.warn('version', `version record failed: ${errorMessage(error)}`));
    return () => {
      live = false;
    };
  }, []);

  // Leaving the screen ends the download; nothing goes on in the background.
  useFocusEffect(
    useCallback(
      () => () => {
        // The ref is emptied before cancel is called, so when the waiting update call resumes, its
        // comparison fails and it neither installs nor shows an alert. A rejection from cancel
        // itself is swallowed, as there is nobody left to tell.
        const running = task.current;
        task.current = null;
        running?.cancel().catch(() => undefined);
      },
      [],
    ),
  );

  const ignore = () => {
    // Only a real version is kept: anything else would block every later automatic offer.
    if (record && isVersion(record.version)) ignoreVersion(record.version);
    router.back();
  };

  // The ref blocks a second press at once, while the disabled button depends on the downloading
  // state and takes effect just after the next render.
  const update = async () => {
    if (!record || task.current) return;
    const address = `${appDownloadUrl}${record.path}`;
    setProgress(0);
    setDownloading(true);
    // The callback compares itself with download, which has a value only after createDownload
    // returns, so progress must not be reported during that call. Progress from a download that is
    // no longer current is dropped.
    const download = packageInstaller.createDownload(address, PACKAGE_FILE_NAME, (written, expected) => {
      if (task.current === download) setProgress(downloadFraction(written, expected));
    });
    task.current = download;
    try {
      // This check stands inside the try, after the task is set, so a refused address ends like a
      // failed download: log, alert and cleanup. An empty path needs its own test because the
      // address would then be just the download base.
      if (!record.path || !isAllowedDownloadAddress(address)) throw new PackageDownloadError(`refused address ${address}`);
      const file = await download.start();
      // No file, or a task that has been replaced or emptied, ends without installing. A throw
      // from the package check goes to the catch below and counts as a failed download. The
      // install call is not awaited, so it needs its own catch and shows the install alert
      // instead.
      if (file && task.current === download) {
        checkDownloadedPackage(file);
        packageInstaller.install(file.uri).catch((error: unknown) => {
          logger.error('version', `installer did not start: ${errorMessage(error)}`);
          installFailed();
        });
      }
    } catch (error) {
      // A download cancelled by leaving the screen ends quietly.
      if (task.current === download) {
        logger.error('version', `package download failed: ${errorMessage(error)}`);
        downloadFailed();
      }
    } finally {
      // The ref is cleared just by its owner: after leaving and coming back, it may already hold a
      // newer download.
      if (task.current === download) task.current = null;
      setDownloading(false);
    }
  };

  // The bottom inset is added to the fixed padding so the buttons stay above the system bar: an
  // inset of 34 gives 50.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '检查新版本' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.version}>{`已有新版本：${record?.version ?? ''}`}</Text>
        <Text style={styles.description}>{record?.description ?? ''}</Text>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable accessibilityRole="button" onPress={ignore} style={[styles.button, styles.ignore]}>
          <Text style={styles.ignoreText}>忽略此版本</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: downloading }}
          disabled={downloading}
          onPress={update}
          style={[styles.button, styles.update, downloading && styles.disabled]}
        >
          <Text style={styles.updateText}>立即更新</Text>
        </Pressable>
      </View>
      {downloading && <DownloadProgressModal downloadProgress={progress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  version: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 16 },
  description: { fontSize: 14, lineHeight: 22, color: '#3D3D3D' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  ignore: { borderColor: '#000', backgroundColor: '#fff' },
  ignoreText: { fontSize: 16, color: '#000' },
  update: { borderColor: '#EB1449', backgroundColor: '#EB1449' },
  updateText: { fontSize: 16, color: '#fff' },
  disabled: { opacity: 0.5 },
});
