// A number that animations follow. On the phone it is reanimated's shared value, read on the
// interface thread; the web twin is a plain listenable value, so reanimated stays out of the
// web entry.
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useState } from 'react';

export type MotionValue = SharedValue<number>;

export function useMotionValue(initial: number): MotionValue {
  return useSharedValue(initial);
}

/** `pick(value)` as render state, updated whenever it changes; `pick` must be a worklet. */
export function useMotionPick<T extends string | number | boolean>(value: MotionValue, pick: (v: number) => T): T {
  const [picked, setPicked] = useState(() => pick(value.value));
  useAnimatedReaction(
    () => pick(value.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setPicked, next);
    },
    [value, pick],
  );
  return picked;
}
