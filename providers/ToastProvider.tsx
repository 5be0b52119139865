/*
 * Raises short messages and a confirm dialog from anywhere below the provider. `info` and `error`
 * write one toast state, and an effect on that state starts the timer that puts `hidden` back.
 * `confirm` stores its settings and sets a separate shown flag, which stays up until a dialog
 * callback goes through `settle`. There is no queue: a new toast or dialog replaces the one
 * showing, and the replaced dialog's callbacks are not run.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import DialogBox from '@/components/DialogBox';

export interface ToastOptions {
  title?: string;
  content?: string;
  /** Milliseconds; 1000 in most places, 1500 for failures. */
  duration: number;
}

export interface ConfirmOptions {
  title?: string;
  content?: string;
  cancelShow?: boolean;
  cancelText?: string;
  confirmText?: string;
  confirmBtnColor?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  onClose?: () => void;
}

export interface Toast {
  info: (options: ToastOptions) => void;
  error: (options: ToastOptions) => void;
  confirm: (options: ConfirmOptions) => void;
}

/**
 * Partial, so that `hidden` needs no text and no duration.
 */
interface ToastSettings extends Partial<ToastOptions> {
  isShow: boolean;
  type: 'info' | 'error';
}

/**
 * The keys under Required get a value from `confirmDefaults`; the others may stay undefined and
 * are passed on that way.
 */
type ConfirmSettings = Required<Pick<ConfirmOptions, 'title' | 'content' | 'cancelShow' | 'cancelText' | 'confirmText' | 'onConfirm'>> &
  Pick<ConfirmOptions, 'confirmBtnColor' | 'onCancel' | 'onClose'>;

const hidden: ToastSettings = { isShow: false, type: 'info' };
/**
 * Spread beneath each call's options, so nothing carries over between dialogs: after one with
 * `cancelShow: true`, `confirm({ title: 'A' })` starts again from false.
 */
const confirmDefaults: ConfirmSettings = {
  title: '',
  content: '',
  cancelShow: false,
  cancelText: '',
  confirmText: '',
  onConfirm: () => undefined,
};

/**
 * Also the toast window's back-button handler, so pressing back leaves a toast up until its timer
 * ends.
 */
const noop = () => undefined;
const ToastContext = createContext<Toast>({ info: noop, error: noop, confirm: noop });

/** The app's one toast and one confirm dialog. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastSettings>(hidden);
  const [confirmShown, setConfirmShown] = useState(false);
  const [confirmSettings, setConfirmSettings] = useState<ConfirmSettings>(confirmDefaults);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every call is a fresh object, so a repeated toast restarts its own full duration.
  useEffect(() => {
    if (!toast.isShow) return;
    timer.current = setTimeout(() => setToast(hidden), toast.duration ?? 0);
    // Runs before the effect for the next toast and on unmount. With toast A (1000 ms) at 0 and B
    // (1500 ms) at 600, A's timer is cleared at 600 and B hides at 2100; without this, A's timer
    // would take B away at 1000.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [toast]);

  // `isShow` and `type` come after the spread, so a caller's object cannot override them.
  const info = useCallback((options: ToastOptions) => setToast({ ...options, isShow: true, type: 'info' }), []);
  const error = useCallback((options: ToastOptions) => setToast({ ...options, isShow: true, type: 'error' }), []);
  const confirm = useCallback((options: ConfirmOptions) => {
    setConfirmSettings({ ...confirmDefaults, ...options });
    setConfirmShown(true);
  }, []);
  // The three callbacks have empty dependency lists, so this object keeps its identity and a toast
  // appearing does not re-render the users of the context.
  const api = useMemo(() => ({ info, error, confirm }), [info, error, confirm]);

  // Hide first, then run the caller's action (which may well open the next dialog).
  const settle = (action?: () => void) => {
    // State updates apply in order: if the action calls `confirm`, false is followed by true and
    // the next dialog shows. The other way round, this line would hide it.
    setConfirmShown(false);
    action?.();
  };

  return (
    <ToastContext.Provider value={api}>
      {children}
      {confirmShown && (
        <DialogBox
          title={confirmSettings.title}
          cancelShow={confirmSettings.cancelShow}
          cancelText={confirmSettings.cancelText}
          confirmText={confirmSettings.confirmText}
          confirmBtnColor={confirmSettings.confirmBtnColor}
          onClose={() => settle(confirmSettings.onClose)}
          onCancel={() => settle(confirmSettings.onCancel)}
          onConfirm={() => settle(confirmSettings.onConfirm)}
        >
          {confirmSettings.content !== '' && <Text style={styles.confirmContent}>{confirmSettings.content}</Text>}
        </DialogBox>
      )}
      <Modal visible={toast.isShow} transparent animationType="none" onRequestClose={noop}>
        <View style={styles.toastLayer}>
          <View style={styles.toastBox} testID="toast">
            {!!toast.title && <Text style={styles.toastTitle}>{toast.title}</Text>}
            {!!toast.content && <Text style={styles.toastContent}>{toast.content}</Text>}
          </View>
        </View>
      </Modal>
    </ToastContext.Provider>
  );
}

/** info, error and confirm; they do nothing outside a ToastProvider. */
export function useToast(): Toast {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({
  confirmContent: { fontSize: 14, color: '#333', lineHeight: 20, textAlign: 'center' },
  toastLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toastBox: { maxWidth: 300, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  toastTitle: { color: '#fff', fontSize: 14, marginBottom: 4, textAlign: 'center' },
  toastContent: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
