/*
 * Lays out a bottom sheet purely from its props: a header, a scrolling middle with cover, price,
 * chips and count, and an action bar below it. The parent decides which chip is active, what the
 * bounds are and whether the button works; the sheet only draws that and reports presses through
 * the callbacks. The count row and the action bar are left out when their props are absent. Header
 * and action bar sit outside the ScrollView, so they stay in view while long content scrolls.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomModal from '@/components/CustomModal';
import CustomStepper from '@/components/CustomStepper';
import Picture from '@/components/Picture';
import CloseIcon from '@/components/icons/CloseIcon';
import Price from '@/components/Price';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import type { SheetCount } from './commoditySizeRule';

/**
 * One option as drawn. The disabled styles come after the active ones in the style arrays, so a
 * chip with both flags set takes the pale, dashed look.
 */
export interface SizeChip {
  /**
   * Serves as the React key, so ids must be unique within one list.
   */
  id: number;
  name: string;
  active: boolean;
  /** Drawn dashed and pale; a press does nothing. */
  disabled: boolean;
}

/**
 * The stepper's value and bounds, with the note shown beside it. The parent must feed each
 * reported count back in, since nothing here remembers it.
 */
export interface SizeSheetCountRow {
  /**
   * Can be an empty string as well as a number, which is how an erased field is represented.
   */
  count: SheetCount;
  min: number;
  /** Absent: no upper limit. */
  max?: number;
  /**
   * Null still draws an empty Text, because that flexible element is what pushes the stepper to
   * the right edge of the row.
   */
  note: string | null;
  onChange: (count: SheetCount) => void;
}

/**
 * The single button at the bottom. Its look and its behaviour are set separately, so the parent
 * has to keep them consistent.
 */
export interface SizeSheetAction {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses without changing the look. SelectSizeModal uses this while loading: the button
   * is disabled but keeps its full colour.
   */
  disabled: boolean;
  /** Half transparent: nothing is chosen yet. */
  dim: boolean;
  /**
   * Adds a spinner next to the label and sets aria-busy, but does not block presses by itself; a
   * parent that wants no second press must also set disabled.
   */
  loading?: boolean;
}

export interface SizeSheetProps {
  /**
   * An empty string leaves the picture out, whether or not onPreview is given.
   */
  cover: string;
  name: string;
  /** Fen. */
  price: number;
  /** Absent: the cover is only shown, not pressable. */
  onPreview?: () => void;
  chips: SizeChip[];
  /**
   * Receives the position in chips, not the id. The parent must therefore build chips in the order
   * of its own list, as SelectSizeModal does when it reads sizeList[i].
   */
  onChipPress: (index: number) => void;
  /** Rows between the chips and the count (the coupon row). */
  children?: ReactNode;
  /** Absent while nothing is chosen. */
  countRow?: SizeSheetCountRow;
  /**
   * Absent: the whole action bar is left out, padding included.
   */
  action?: SizeSheetAction;
  /**
   * Shared by the close button and CustomModal, so one handler covers every way of dismissing the
   * sheet.
   */
  onClose: () => void;
}

/** The bottom sheet frame the three option sheets share. It holds no state. */
export default function SizeSheet({ cover, name, price, onPreview, chips, onChipPress, children, countRow, action, onClose }: SizeSheetProps) {
  // The bottom inset becomes a white strip under the sheet, so an inset of 34 adds 34 points below
  // the action bar. The hook needs a SafeAreaProvider above it and throws without one.
  const insets = useSafeAreaInsets();
  // Inside the ScrollView, keyboardShouldPersistTaps="handled" lets a chip or stepper button react
  // to the first tap while the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <CustomModal style={styles.layer} onClose={onClose}>
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.sheet} testID="size-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>选择规格</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close} hitSlop={8}>
              <CloseIcon />
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
            <View style={styles.preview}>
              {cover && onPreview ? (
                <Pressable accessibilityRole="button" accessibilityLabel="查看规格图片" testID="size-cover" onPress={onPreview}>
                  <Picture alt="" source={{ uri: cover }} style={styles.cover} contentFit="cover" />
                </Pressable>
              ) : cover ? (
                <Picture alt={name} source={{ uri: cover }} style={styles.cover} contentFit="cover" testID="size-cover" />
              ) : null}
              <View style={styles.previewText}>
                <Text style={styles.name} numberOfLines={2}>
                  {name}
                </Text>
                <Price value={price} style={styles.price} />
              </View>
            </View>
            <Text style={styles.heading}>规格</Text>
            <View style={styles.chips}>
              {chips.map((chip, i) => (
                <Pressable
                  key={chip.id}
                  accessibilityRole="radio"
                  aria-checked={chip.active}
                  disabled={chip.disabled}
                  onPress={() => onChipPress(i)}
                  style={[styles.chip, chip.active && styles.chipOn, chip.disabled && styles.chipOff]}
                >
                  <Text style={[styles.chipText, chip.active && styles.chipTextOn, chip.disabled && styles.chipTextOff]}>{chip.name}</Text>
                </Pressable>
              ))}
            </View>
            {children}
            {countRow ? (
              <View style={styles.countRow}>
                <Text style={styles.heading}>数量</Text>
                <Text style={styles.note}>{countRow.note ?? ''}</Text>
                <CustomStepper value={countRow.count} min={countRow.min} max={countRow.max} onChange={countRow.onChange} />
              </View>
            ) : null}
          </ScrollView>
          {action ? (
            <View style={styles.actionBar}>
              <Pressable
                accessibilityRole="button"
                aria-busy={!!action.loading}
                disabled={action.disabled}
                onPress={action.onPress}
                style={[styles.action, action.dim && styles.actionDim]}
              >
                {action.loading ? <ActivityIndicator color="#fff" size="small" /> : null}
                <Text style={styles.actionText}>{action.label}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={{ height: insets.bottom, backgroundColor: '#fff' }} />
      </KeyboardAvoidingView>
    </CustomModal>
  );
}

/**
 * The layer aligns its content to the bottom edge. With flexGrow 0 the body takes only the height
 * of its content, so a short list gives a low sheet; once the sheet reaches its maxHeight of 600
 * the body shrinks and scrolls. The close button is positioned absolutely so that it does not push
 * the title off centre.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: { maxHeight: 600, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#111' },
  close: { position: 'absolute', right: 15, top: 14 },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 15, paddingBottom: 15 },
  preview: { flexDirection: 'row', gap: 12, marginBottom: 15 },
  cover: { width: 100, height: 100, borderRadius: 6, backgroundColor: '#f2f2f2' },
  previewText: { flex: 1, justifyContent: 'flex-end', gap: 8 },
  name: { fontSize: 14, color: '#333' },
  price: { fontSize: 18, fontWeight: 'bold', color: '#EB1449' },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#111' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10, marginBottom: 15 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, borderWidth: 1, borderColor: '#eee', backgroundColor: '#f7f7f7' },
  chipOn: { borderColor: '#1BD584', backgroundColor: '#EFFBF5' },
  chipOff: { borderStyle: 'dashed', borderColor: '#ccc', backgroundColor: '#fff' },
  chipText: { fontSize: 13, color: '#333' },
  chipTextOn: { color: '#0E9C5F', fontWeight: 'bold' },
  chipTextOff: { color: '#c8c8c8' },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 5 },
  note: { flex: 1, fontSize: 12, color: '#EB1449' },
  actionBar: { paddingHorizontal: 15, paddingVertical: 8 },
  action: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1BD584',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  actionDim: { opacity: 0.5 },
  actionText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
