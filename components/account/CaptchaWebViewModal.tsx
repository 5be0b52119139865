import { useMemoizedFn } from 'ahooks';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { config } from '@/constants/config';
import { useBackHandlerStack } from '@/hooks/useBackHandlerStack';
import { InlinePage, type InlinePageMessage } from '@/platform/webview';

import { captchaPage } from './captchaPage';
import { CAPTCHA_CANCEL } from './captchaResult';

export interface CaptchaWebViewModalHandle {
  /** Opens the CAPTCHA; resolves with the page's first message, or "cancel" on a back press. */
  showAsync(): Promise<string>;
  /** Opens the CAPTCHA; the page's message event goes to `callback`. */
  show(callback: (event: InlinePageMessage) => void): void;
  /** Closes it, forgetting whoever waited. */
  hide(): void;
}

type Receiver = { kind: 'promise'; resolve: (text: string) => void } | { kind: 'callback'; callback: (event: InlinePageMessage) => void };

/** Placed once, last in a screen's tree; the screen reaches it through its handle. */
const CaptchaWebViewModal = forwardRef<CaptchaWebViewModalHandle>(function CaptchaWebViewModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  // One receiver at a time: a new opening forgets the previous one unsettled.
  const receiver = useRef<Receiver | null>(null);
  const html = useMemo(() => captchaPage(), []);
  const origins = useMemo(() => [config.captchaScriptUrl], []);

  useImperativeHandle(ref, () => ({
    showAsync: () =>
      new Promise<string>((resolve) => {
        receiver.current = { kind: 'promise', resolve };
        setVisible(true);
      }),
    show: (callback) => {
      receiver.current = { kind: 'callback', callback };
      setVisible(true);
    },
    hide: () => {
      receiver.current = null;
      setVisible(false);
    },
  }));

  const onMessage = useMemoizedFn((event: InlinePageMessage) => {
    const waiting = receiver.current;
    receiver.current = null;
    setVisible(false);
    if (waiting?.kind === 'promise') waiting.resolve(event.data);
    else if (waiting?.kind === 'callback') waiting.callback(event);
  });

  const onBack = useMemoizedFn(() => {
    const waiting = receiver.current;
    receiver.current = null;
    setVisible(false);
    if (waiting?.kind === 'promise') waiting.resolve(CAPTCHA_CANCEL);
    return true;
  });
  useBackHandlerStack(onBack, visible);

  if (!visible) return null;
  // Drawn anew at each opening, so every CAPTCHA starts on a fresh page. The backdrop has no
  // close action: only a result or the back button ends it.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onBack} testID="captcha-modal">
      <View style={styles.layer}>
        <InlinePage html={html} allowedOrigins={origins} onMessage={onMessage} title="Tencent Captcha" style={styles.page} />
      </View>
    </Modal>
  );
});

export default CaptchaWebViewModal;

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center' },
  page: { width: 360, height: 360, flex: 0, backgroundColor: 'transparent' },
});
