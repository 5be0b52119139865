/*
 * Draws one cart line on a track wider than its clipping frame, with the delete button parked just
 * outside the right edge. A drag is turned into open or close steps, which move a shared offset
 * and a matching React state together. Opening is reported to the owner, whose deleteShow flag can
 * later close the row again. Deleting from the open row waits for the slide back, while the
 * edit-mode icon deletes at once. Ticks, counts and options are only reported through callbacks;
 * the line shows whatever item it is given next.
 */
import { useMemoizedFn } from 'ahooks';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Picture from '@/components/Picture';
import ArrowRightIcon from '@/components/commodity/icons/ArrowRightIcon';
import CheckCircleIcon from '@/components/icons/CheckCircleIcon';
import StepperButtonIcon from '@/components/icons/StepperButtonIcon';
import Price from '@/components/Price';

import { SWIPE_WIDTH, swipeStep, type CartLine } from './cartLines';
import SellOutStamp from './icons/SellOutStamp';
import TrashIcon from './icons/TrashIcon';

export interface ShoppingCardColumnProps {
  item: CartLine;
  isEdit: boolean;
  deleteLoading: boolean;
  onChangeSelectStatus: (item: CartLine) => void;
  onCheckGoodsSpec: (item: CartLine) => void;
  onDelete: (item: CartLine) => void;
  onCountChange: (count: number, item: CartLine) => void;
  onEditCount: (item: CartLine) => void;
  /**
   * Called once when the row slides open. The owner should then set the line's deleteShow, because
   * the row reacts to that flag only when it changes: going from true to false is what closes it.
   */
  onTouchLeft: (item: CartLine) => void;
  onOpenCommodity: (item: CartLine) => void;
}

/**
 * Space on each side of the row: a 390-point window gives a row of 390 - 24 = 366.
 */
const ROW_MARGIN = 12;

/** One cart line: tick, cover, name, option chip, price, and the stepper or delete icon; swipe left to delete. */
function ShoppingCardColumn(props: ShoppingCardColumnProps) {
  const { item, isEdit, deleteLoading } = props;
  const { width: windowWidth } = useWindowDimensions();
  const rowWidth = windowWidth - ROW_MARGIN * 2;
  // 0 when closed, -SWIPE_WIDTH when open. As a shared value it animates without rendering the row
  // on each frame.
  const offset = useSharedValue(0);
  // Mirrors the slide, so the hidden button stays out of reach while the row is closed.
  const [revealed, setRevealed] = useState(false);
  // The last step taken. A ref, because drag updates can arrive faster than renders and must see
  // the newest value at once.
  const lastStep = useRef<'open' | 'close' | null>(null);

  // useMemoizedFn keeps one function identity while reading the latest props, so the effect below
  // does not rerun on each render.
  const slide = useMemoizedFn((step: 'open' | 'close') => {
    // A drag reports its distance many times; without this check each report would restart the
    // animation and call onTouchLeft again.
    if (step === lastStep.current) return;
    lastStep.current = step;
    if (step === 'open') {
      offset.set(withTiming(-SWIPE_WIDTH, { duration: 200 }));
      setRevealed(true);
      props.onTouchLeft(item);
    } else {
      offset.set(withTiming(0, { duration: 100 }));
      setRevealed(false);
    }
  });

  // Another row opened (or a reload came): this one slides back.
  useEffect(() => {
    // On mount this runs with the row already closed, so it only records the closed step.
    if (!item.deleteShow) slide('close');
  }, [item.deleteShow, slide]);

  const onDrag = useMemoizedFn((dx: number) => {
    // dx is the distance from the start of this drag, not the row's position. A falsy step means
    // no decision yet, and the row stays where it is.
    const step = swipeStep(dx);
    if (step) slide(step);
  });
  const onDragStart = useMemoizedFn(() => {
    // Each drag starts from where the row stands.
    lastStep.current = revealed ? 'open' : 'close';
  });

  // The gesture is rebuilt only for another line id, since its handlers are stable. runOnJS lets
  // them touch refs and state. The pan starts after 10 points sideways and gives up after 10
  // points up or down, which leaves vertical movement to a surrounding list.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .withTestId(`cart-swipe-${item.id}`)
        .onStart(() => onDragStart())
        .onUpdate((e) => onDrag(e.translationX)),
    [item.id, onDrag, onDragStart],
  );

  // Stable and always current, so the delete that runs after the animation uses the item as it is
  // then.
  const deleteAfterSlide = useMemoizedFn(() => props.onDelete(item));
  const onSwipeDelete = () => {
    // Set by hand instead of through slide, because this close needs a callback when the animation
    // ends.
    lastStep.current = 'close';
    setRevealed(false);
    offset.set(
      withTiming(0, { duration: 100 }, (finished) => {
        // finished is false when another animation cuts this one short, and then nothing is
        // deleted. The callback runs on the UI thread, so the delete has to be scheduled back onto
        // the React Native thread.
        if (finished) scheduleOnRN(deleteAfterSlide);
      }),
    );
  };

  const track = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // A sold-out line cannot be ticked for buying but can be in edit mode.
  const tickDisabled = item.isSellOut && !isEdit;
  // Name and option together, so a screen reader can tell two options of one product apart.
  const label = `${item.name} ${item.specificationsName}`;

  // The frame is one row wide and clips its content; the track adds SWIPE_WIDTH, so the button
  // shows only after the slide. Edit mode replaces the stepper with the delete icon, and a
  // sold-out line outside edit mode gets neither. Minus stops at 1, while plus has no limit here,
  // so a stock check belongs in onCountChange.
  return (
    <View style={[styles.clip, { width: rowWidth }]} testID={`cart-line-${item.id}`}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.track, { width: rowWidth + SWIPE_WIDTH }, track]}>
          <View style={[styles.row, { width: rowWidth }]}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={`选择 ${label}`}
              aria-checked={item.isSelected}
              disabled={tickDisabled}
              onPress={() => props.onChangeSelectStatus(item)}
              hitSlop={8}
              style={[styles.tick, tickDisabled && styles.greyed]}
            >
              <CheckCircleIcon checked={item.isSelected} size={18} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={() => props.onOpenCommodity(item)}>
              <View style={styles.coverBox}>
                {item.cover ? <Picture alt="" source={{ uri: item.cover }} style={styles.cover} contentFit="cover" /> : null}
                {item.isSellOut ? (
                  <View style={styles.stamp} testID="sell-out-stamp">
                    <SellOutStamp />
                  </View>
                ) : null}
              </View>
            </Pressable>
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Pressable
                accessibilityRole="button"
                // The option shown first, then what pressing it changes.
                accessibilityLabel={`${item.specificationsName} 规格`}
                disabled={item.isSellOut}
                onPress={() => props.onCheckGoodsSpec(item)}
                style={styles.spec}
              >
                <Text style={styles.specText} numberOfLines={1}>
                  {item.specificationsName}
                </Text>
                <ArrowRightIcon size={8} />
              </Pressable>
              <View style={styles.bottom}>
                <Price value={item.price} style={[styles.price, item.isSellOut && styles.priceGrey]} />
                {isEdit ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="删除此商品"
                    disabled={deleteLoading}
                    onPress={() => props.onDelete(item)}
                    hitSlop={8}
                  >
                    <TrashIcon />
                  </Pressable>
                ) : item.isSellOut ? null : (
                  <View style={styles.stepper}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="减少"
                      disabled={item.number <= 1}
                      onPress={() => props.onCountChange(item.number - 1, item)}
                    >
                      <StepperButtonIcon kind="minus" disabled={item.number <= 1} />
                    </Pressable>
                    <Pressable accessibilityRole="button" accessibilityLabel={`${item.number} 修改数量`} onPress={() => props.onEditCount(item)} style={styles.count}>
                      <Text style={styles.countText}>{item.number}</Text>
                    </Pressable>
                    <Pressable accessibilityRole="button" accessibilityLabel="增加" onPress={() => props.onCountChange(item.number + 1, item)}>
                      <StepperButtonIcon kind="plus" disabled={false} />
                    </Pressable>
                  </View>
                )}
              </View>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            aria-hidden={!revealed}
            accessibilityElementsHidden={!revealed}
            importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
            disabled={deleteLoading}
            onPress={onSwipeDelete}
            style={styles.swipeButton}
          >
            <TrashIcon color="#fff" />
            <Text style={styles.swipeText}>删除</Text>
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The comparison is shallow: a row skips rendering only if its item object and its callbacks keep
 * their identity between renders.
 */
export default memo(ShoppingCardColumn);

/**
 * The swipe button takes the same SWIPE_WIDTH as the slide, so an open row uncovers exactly the
 * button. The name column flexes to fill what the tick and the fixed 90-point cover leave.
 */
const styles = StyleSheet.create({
  clip: { alignSelf: 'center', overflow: 'hidden', borderRadius: 10, backgroundColor: '#fff', marginBottom: 10 },
  track: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  tick: { padding: 2 },
  greyed: { opacity: 0.3 },
  coverBox: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  cover: { width: 90, height: 90 },
  stamp: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.4)' },
  body: { flex: 1, gap: 8 },
  name: { fontSize: 14, color: '#1A1A1A', fontWeight: '500' },
  spec: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
  },
  specText: { flexShrink: 1, fontSize: 12, color: '#666' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 16, fontWeight: 'bold', color: '#EB1449' },
  priceGrey: { color: '#BBBBBB' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { minWidth: 36, height: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5', borderRadius: 4 },
  countText: { fontSize: 14, color: '#1A1A1A' },
  swipeButton: { width: SWIPE_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: '#EB1449' },
  swipeText: { fontSize: 13, color: '#fff' },
});
