/** What a promise has settled with so far: `{}` while it waits. */
export function settledSoFar(promise: Promise<unknown>): { value?: unknown; error?: unknown } {
  const seen: { value?: unknown; error?: unknown } = {};
  promise.then(
    (value) => (seen.value = value),
    (error: unknown) => (seen.error = error),
  );
  return seen;
}

/** Makes a mocked native call wait; the returned function answers the latest one. */
export function answerLater<T>(call: { mockImplementation: (fn: () => Promise<T>) => unknown }): (value: T) => void {
  let answer: (value: T) => void = () => undefined;
  call.mockImplementation(() => new Promise<T>((resolve) => (answer = resolve)));
  return (value: T) => answer(value);
}

// Coming back from another app: Android goes straight to the background; iOS passes through
// "inactive" both ways.
export const RETURN_FROM_APP = {
  android: ['background', 'active'],
  ios: ['inactive', 'background', 'inactive', 'active'],
} as const;
