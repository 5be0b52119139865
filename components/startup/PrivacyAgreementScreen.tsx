/*
 * Holds back its children until consent is found in storage or given on the card. Storage is read
 * once on mount while the card is already on screen, so a user who agreed earlier passes as soon
 * as the read answers. The agree button stays locked for a three-second countdown; refusing calls
 * `exitApp`.
 */
import { useCountDown } from 'ahooks';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import { config } from '@/constants/config';
import { exitApp } from '@/platform/appExit';
import { WebPage } from '@/platform/webview';
import { getStorageItemAsync, setStorageItemAsync, STORAGE_KEYS } from '@/utils/secureStorage';
import { errorMessage, logger } from '@/utils/logger';

/**
 * Stored as text and compared exactly: a missing or different value leaves the card up.
 */
const CONSENT = 'true';
const COUNTDOWN_MS = 3000;

/** Consent gate: nothing below it runs until the privacy policy has been agreed once. */
export default function PrivacyAgreementScreen({ children }: { children: ReactNode }) {
  const [agreed, setAgreed] = useState(false);
  // The initializer runs once, on mount, and fixes the end of the countdown. Computed in the
  // render body, the end would move forward with each tick and the button would stay locked.
  const [targetDate] = useState(() => Date.now() + COUNTDOWN_MS);
  const [left] = useCountDown({ targetDate, interval: 1000 });

  useEffect(() => {
    let alive = true;
    getStorageItemAsync(STORAGE_KEYS.privacyConsent)
      .then((value) => {
        // `alive` keeps a late answer from setting state after unmount. A failed read is logged
        // and counts as no consent, so the card stays.
        if (alive && value === CONSENT) setAgreed(true);
      })
      .catch((error) => logger.warn('consent', errorMessage(error)));
    return () => {
      alive = false;
    };
  }, []);

  if (agreed) return <>{children}</>;

  // Rounding absorbs ticks that come slightly late: 1990 ms left still shows 2, where rounding
  // down would show 1. Below 500 ms it gives 0, which unlocks the button.
  const seconds = Math.round(left / 1000);
  const locked = seconds > 0;

  // The gate opens without waiting for the write. If the write fails, the user still goes on in
  // this session, but no new consent is stored for the next start.
  const agree = () => {
    setStorageItemAsync(STORAGE_KEYS.privacyConsent, CONSENT).catch((error) =>
      logger.warn('consent', errorMessage(error)),
    );
    setAgreed(true);
  };

  return (
    <View style={styles.page}>
      <PlainPicture alt="logo" source={require('@/assets/images/logo.png')} style={styles.logo} />
      <View style={styles.mask}>
        <View style={styles.card} testID="privacy-card">
          <Text style={styles.title}>隐私政策</Text>
          <View style={styles.web}>
            <WebPage uri={`${config.legalHost}/protocols/privacy-protocol.html`} title="隐私政策" />
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={locked}
            onPress={agree}
            style={[styles.agree, locked && styles.disabled]}
          >
            <Text style={styles.agreeText}>{locked ? `我已知晓并同意(${seconds}s)` : '我已知晓并同意'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={exitApp} style={styles.refuse}>
            <Text style={styles.refuseText}>拒绝</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 96 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, maxHeight: '85%' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: '#000' },
  // Gives way on a short window, so the card's buttons stay on it.
  web: { height: 360, flexShrink: 1, marginBottom: 16 },
  agree: { backgroundColor: '#EB1449', borderRadius: 22, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  agreeText: { color: '#fff', fontSize: 15 },
  refuse: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  refuseText: { color: '#666', fontSize: 15 },
});
