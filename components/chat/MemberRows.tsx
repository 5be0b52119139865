/*
 * Rows and small controls for lists of group members. `MemberRow` is the plain row and `CheckRow`
 * the one with a tick box; both build on `RoleTag` and share one style sheet. `MemberCheckRow`
 * sits on top of `CheckRow` and derives its flags from a back-end member, the chosen ids and
 * `canTick`. No selection is stored here: ticks come in as props and taps go out through
 * `onToggle`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import Avatar from '@/components/Avatar';
import SearchIcon from '@/components/icons/SearchIcon';
import type { TimGroupMember } from '@/requests/timGroupApi';
import { canTick } from '@/utils/memberRules';

/**
 * Keyed by the role strings of the member data; a role with no entry, such as 'Member', gets no
 * tag.
 */
const TAGS: Record<string, { text: string; color: string }> = {
  Owner: { text: '群主', color: '#FFBD0A' },
  Admin: { text: '管理员', color: '#409EFF' },
};

export function RoleTag({ role }: { role?: string }) {
  const tag = role ? TAGS[role] : undefined;
  // The own-key test is needed besides the first one: a role of 'toString' would find the function
  // inherited from Object.prototype, which is truthy, and draw an empty tag.
  if (!tag || !Object.hasOwn(TAGS, role as string)) return null;
  return <Text style={[styles.tag, { backgroundColor: tag.color }]}>{tag.text}</Text>;
}

export interface MemberRowProps {
  avatar?: string;
  name: string;
  role?: string;
  /** What the right end shows: "我", "移除" (pressable) or nothing. */
  action: '我' | '移除' | null;
  /**
   * Called only by the "移除" text, so it can be left out for the other two actions.
   */
  onRemove?: () => void;
}

/** A member: avatar, role tag, name, and "我" or "移除" at the right. Rows do not respond to taps. */
export function MemberRow({ avatar, name, role, action, onRemove }: MemberRowProps) {
  return (
    <View style={styles.row} testID="member-row" accessibilityLabel={name}>
      <Avatar uri={avatar} size={40} />
      <RoleTag role={role} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {action === '我' && <Text style={styles.me}>我</Text>}
      {action === '移除' && (
        <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`移除${name}`} hitSlop={6}>
          <Text style={styles.remove}>移除</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The round check box: a grey ring, the tick when chosen, a grey disc when it may not be ticked. */
export function CheckBox({ checked, disabled }: { checked: boolean; disabled: boolean }) {
  // `disabled` is tested first, so a row that is both ticked and barred shows the grey disc and
  // not the tick.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      {disabled ? (
        <Circle cx={10} cy={10} r={9} fill="#F5F5F5" stroke="#DDDDDD" strokeWidth={1} />
      ) : checked ? (
        <>
          <Circle cx={10} cy={10} r={10} fill="#1BD584" />
          <Path d="M5.5 10.2 L8.7 13.2 L14.5 7" stroke="#fff" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} stroke="#BBBBBB" strokeWidth={1.2} fill="none" />
      )}
    </Svg>
  );
}

export interface CheckRowProps {
  avatar?: string;
  name: string;
  role?: string;
  /**
   * Adds "我" at the right end; independent of `checked` and `enabled`.
   */
  own?: boolean;
  checked: boolean;
  /**
   * When false the box ignores taps and turns grey, while the rest of the row looks the same.
   */
  enabled: boolean;
  onToggle: () => void;
}

/** A row with a check box at the left (batch removal and candidates). */
export function CheckRow({ avatar, name, role, own = false, checked, enabled, onToggle }: CheckRowProps) {
  // The press handler sits on the box, not on the row, and `hitSlop` widens its touch area by 8 on
  // each side. The labels carry the member's name so that each box can be told apart by a screen
  // reader.
  return (
    <View style={styles.row} testID="check-row" accessibilityLabel={name}>
      <Pressable
        onPress={onToggle}
        disabled={!enabled}
        accessibilityRole="checkbox"
        accessibilityLabel={`选择${name}`}
        aria-checked={checked}
        accessibilityState={{ disabled: !enabled, checked }}
        hitSlop={8}
        style={styles.check}
      >
        <CheckBox checked={checked} disabled={!enabled} />
      </Pressable>
      <Avatar uri={avatar} size={40} />
      <RoleTag role={role} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {own && <Text style={styles.me}>我</Text>}
    </View>
  );
}

/** The grey "搜索" entry that opens a search screen. */
export function SearchEntry({ onPress }: { onPress: () => void }) {
  // Looks like a search field but is a button: the typing happens on the screen that `onPress`
  // opens.
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button">
      <SearchIcon />
      <Text style={styles.entryText}>搜索</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff', gap: 8 },
  tag: { color: '#fff', fontSize: 10, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 3, overflow: 'hidden' },
  name: { flex: 1, fontSize: 15, color: '#222' },
  me: { fontSize: 14, color: '#999' },
  remove: { fontSize: 14, color: '#EB1449' },
  check: { marginRight: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 36, margin: 12, borderRadius: 18, backgroundColor: '#EEEEEE' },
  entryText: { fontSize: 14, color: '#999' },
});

/** A back-end member as a batch row: ticked by id, enabled by the rule table. */
export function MemberCheckRow({ member, ownRole, ownId, chosen, onToggle }: { member: TimGroupMember; ownRole: string; ownId: string; chosen: readonly string[]; onToggle: (id: string) => void }) {
  // Ticked and enabled are worked out separately. With `chosen` ['u1', 'u2'], member 'u2' is
  // passed as checked even if `canTick` refuses it, and the box then shows the disc. `onToggle`
  // reports the same `imUserId` that `chosen` is searched for, so the owner can add or drop that
  // id directly.
  return (
    <CheckRow
      avatar={member.headImgUrl}
      name={member.nickname}
      role={member.role}
      own={member.imUserId === ownId}
      checked={chosen.includes(member.imUserId)}
      enabled={canTick(ownRole, member, ownId)}
      onToggle={() => onToggle(member.imUserId)}
    />
  );
}
