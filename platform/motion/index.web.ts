/*
 * Keeps a number outside React state and re-renders a component only when its own pick of that
 * number changes. Writes through value, set or modify all end in one setter, which notifies the
 * listeners; useMotionPick subscribes as such a listener and reads its pick again on each notice.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type MotionValue = SharedValue<number>;

type Listener = (value: number) => void;

/** The shared value's interface over a plain number that tells its listeners of each change. */
class Listenable implements MotionValue {
  private current: number;
  private readonly listeners = new Map<number, Listener>();

  constructor(initial: number) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    // Object.is also takes NaN as equal to NaN, so writing it twice notifies once.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Runs over a copy, so a listener that adds or removes others does not alter this round.
    for (const listener of [...this.listeners.values()]) listener(next);
  }

  get(): number {
    return this.current;
  }

  set(next: number | ((value: number) => number)): void {
    this.value = typeof next === 'function' ? next(this.current) : next;
  }

  modify(modifier?: (value: number) => number): void {
    if (modifier) this.value = modifier(this.current);
  }

  addListener(id: number, listener: Listener): void {
    this.listeners.set(id, listener);
  }

  removeListener(id: number): void {
    this.listeners.delete(id);
  }
}

export function useMotionValue(initial: number): MotionValue {
  return useState(() => new Listenable(initial))[0];
}

/**
 * One counter for the whole module, so two hooks on the same value never overwrite each other's
 * entry.
 */
let nextListenerId = 1;

/** `pick(value)` as render state, updated whenever it changes. */
export function useMotionPick<T extends string | number | boolean>(value: MotionValue, pick: (v: number) => T): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      const id = nextListenerId++;
      value.addListener(id, changed);
      return () => value.removeListener(id);
    },
    [value],
  );
  return useSyncExternalStore(subscribe, () => pick(value.get()));
}
