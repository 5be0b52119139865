/*
 * Builds the bar at the bottom of a detail page from callbacks and a list of actions. The icon
 * buttons are fixed in code, with sharing present only if its callback is given, while the buy
 * buttons come entirely from the actions array. Labels, order and disabled state are therefore the
 * caller's to decide.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ServiceIcon from './icons/ServiceIcon';
import ShareIcon from './icons/ShareIcon';

export interface FooterAction {
  label: string;
  onPress: () => void;
  /**
   * Stops presses and fades the button to 0.4 opacity; the label stays as it is.
   */
  disabled?: boolean;
  /** "secondary" for "加入购物车", beside the main "立即购买". */
  tone?: 'primary' | 'secondary';
}

export interface DetailFooterProps {
  onService: () => void;
  /** Only the commodity detail can share. */
  onShare?: () => void;
  /**
   * Drawn from left to right in array order. The label serves as the React key, so two actions in
   * one bar must not share it.
   */
  actions: FooterAction[];
}

function IconButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.iconButton}>
      {icon}
      <Text style={styles.iconText}>{label}</Text>
    </Pressable>
  );
}

/** The bottom bar of a detail page: service (and share) at the left, the buy buttons at the right. */
export default function DetailFooter({ onService, onShare, actions }: DetailFooterProps) {
  // Any tone other than "secondary", including none, gets the primary colour.
  return (
    <View style={styles.bar}>
      <IconButton label="联系客服" icon={<ServiceIcon />} onPress={onService} />
      {onShare ? <IconButton label="分享商品" icon={<ShareIcon />} onPress={onShare} /> : null}
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable
            key={a.label}
            accessibilityRole="button"
            disabled={a.disabled}
            onPress={a.onPress}
            style={[styles.action, a.tone === 'secondary' ? styles.secondary : styles.primary, a.disabled && styles.disabled]}
          >
            <Text style={styles.actionText}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Buttons share the free width equally, up to 150 each. With one 48 wide icon button, a 375 wide
 * bar leaves 375 - 24 - 48 - 8 = 295: a single button stops at 150 and sits at the right, while
 * two get (295 - 8) / 2 = 143.5 each.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  iconButton: { alignItems: 'center', justifyContent: 'center', minWidth: 48 },
  iconText: { fontSize: 11, color: '#333', marginTop: 2 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { flex: 1, maxWidth: 150, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: '#1BD584' },
  secondary: { backgroundColor: '#FFB020' },
  disabled: { opacity: 0.4 },
  actionText: { fontSize: 15, fontWeight: 'bold', color: '#fff' },
});
