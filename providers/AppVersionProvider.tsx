/*
 * Compares the running app's version with the latest Android version the back end reports, and
 * shows the outcome in a single dialog. Both checks fetch through the same helper and put a dialog
 * config into state, where null means no dialog. The automatic check also consults the stored
 * ignored version; the manual one does not, so a user can still be offered a version they ignored.
 * Cancelling stores the offered version as ignored, and confirming opens the update screen when
 * the config asks for it. Screens reach the two checks through context.
 */
import { useMemoizedFn } from 'ahooks';
import { useRouter } from 'expo-router';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import DialogBox from '@/components/DialogBox';
import { appVersion } from '@/constants/appConstants';
import { useLoading } from '@/providers/LoadingProvider';
import { getAndroidAppLatestVersion } from '@/requests/appVersionApi';
import { loadVersionRules } from '@/utils/loadVersionRules';
import { errorMessage, logger } from '@/utils/logger';
import { getStorageItemAsync, setStorageItemAsync, STORAGE_KEYS } from '@/utils/secureStorage';

/** Where the version the user chose to ignore is kept. */
export const appVersionKey = STORAGE_KEYS.versionCache;

export const APP_VERSION_PATH = '/app-version';

interface DialogConfig {
  title: string;
  content: string;
  cancelShow: boolean;
  cancelText?: string;
  confirmText: string;
  /** What "忽略此版本" stores. */
  latestVersion: string;
  /** Whether the confirm button opens the update screen. */
  needUpdate: boolean;
}

const updateDialog = (latest: string): DialogConfig => ({
  title: '有新版本',
  content: `检查到有新版本 ${latest}`,
  cancelShow: true,
  cancelText: '忽略此版本',
  confirmText: '去更新',
  latestVersion: latest,
  needUpdate: true,
});

/**
 * With cancelShow false and needUpdate false, confirming this dialog only closes it.
 */
const latestDialog: DialogConfig = {
  title: '检查新版本',
  content: '已经是最新版本',
  cancelShow: false,
  confirmText: '好的',
  latestVersion: appVersion,
  needUpdate: false,
};

export interface AppVersionChecks {
  /** Offers a newer version unless the user ignored it; silent on failure. */
  autoCheckAppVersion: () => Promise<void>;
  /** Asks under the spinner and always answers, newer or already latest. */
  manualCheckAppVersion: () => Promise<void>;
}

const idle = async () => undefined;
const AppVersionContext = createContext<AppVersionChecks>({ autoCheckAppVersion: idle, manualCheckAppVersion: idle });

/** Store a version the user does not want to hear about again; a failed write only logs. */
export function ignoreVersion(version: string): void {
  setStorageItemAsync(appVersionKey, version).catch((error: unknown) =>
    logger.warn('version', `could not store the ignored version: ${errorMessage(error)}`),
  );
}

/**
 * Fetches the record and loads the rules in parallel; if either fails the whole call rejects, and
 * each caller catches that. A response without a usable record gives '' as the latest version.
 */
async function latestVersion() {
  const [response, rules] = await Promise.all([getAndroidAppLatestVersion(), loadVersionRules()]);
  return { latest: rules.parseVersionRecord(response.data?.data)?.version ?? '', rules };
}

export function AppVersionProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const { loading, remove } = useLoading();
  const [dialog, setDialog] = useState<DialogConfig | null>(null);

  const autoCheckAppVersion = useMemoizedFn(async () => {
    try {
      const { latest, rules } = await latestVersion();
      if (!rules.isNewerVersion(latest, appVersion)) return;
      // Storage is read only once a newer version is known, so an up-to-date app skips it.
      const ignored = await getStorageItemAsync(appVersionKey);
      if (rules.shouldOfferAutomatically(latest, ignored)) setDialog(updateDialog(latest));
    } catch (error) {
      logger.warn('version', `automatic check failed: ${errorMessage(error)}`);
    }
  });

  const manualCheckAppVersion = useMemoizedFn(async () => {
    loading();
    try {
      const { latest, rules } = await latestVersion();
      if (!rules.isVersion(latest)) return;
      setDialog(rules.isNewerVersion(latest, appVersion) ? updateDialog(latest) : latestDialog);
    } catch (error) {
      logger.warn('version', `check failed: ${errorMessage(error)}`);
    } finally {
      // Runs after the early return and after a failure too, so the spinner started above is
      // removed on every path.
      remove();
    }
  });

  // useMemoizedFn keeps both functions' identity, so this value stays the same object and opening
  // or closing the dialog does not re-render the context's consumers.
  const checks = useMemo(() => ({ autoCheckAppVersion, manualCheckAppVersion }), [autoCheckAppVersion, manualCheckAppVersion]);

  const hide = () => setDialog(null);
  const ignore = () => {
    // The write is not awaited: the dialog closes at once, even if storing fails.
    if (dialog) ignoreVersion(dialog.latestVersion);
    hide();
  };
  const confirm = () => {
    // dialog is the value captured by this render, so clearing the state does not alter the flag
    // tested below.
    const needUpdate = dialog?.needUpdate;
    hide();
    if (needUpdate) router.push(APP_VERSION_PATH);
  };

  return (
    <AppVersionContext.Provider value={checks}>
      {children}
      {dialog && (
        <DialogBox
          title={dialog.title}
          cancelShow={dialog.cancelShow}
          cancelText={dialog.cancelText}
          confirmText={dialog.confirmText}
          onClose={hide}
          onCancel={ignore}
          onConfirm={confirm}
        >
          <Text style={styles.content}>{dialog.content}</Text>
        </DialogBox>
      )}
    </AppVersionContext.Provider>
  );
}

/** The two version checks; outside an AppVersionProvider they show nothing. */
export function useAppVersion(): AppVersionChecks {
  return useContext(AppVersionContext);
}

const styles = StyleSheet.create({
  content: { fontSize: 14, color: '#333', lineHeight: 20, textAlign: 'center' },
});
