// Stand-in for react-native-sse in tests that mock react-native-sse with this module:
// records each source with its options and lets the test emit its events.
type Listener = (event: Record<string, unknown>) => void;

/**
 * Instances register themselves on construction in the static list, which is how a test reaches a
 * source that the code under test created.
 */
export class FakeEventSource {
  static instances: FakeEventSource[] = [];
  readonly listeners = new Map<string, Listener[]>();
  closed = false;

  constructor(
    readonly url: string,
    readonly options: { method?: string; headers?: Record<string, string>; body?: string; pollingInterval?: number },
  ) {
    FakeEventSource.instances.push(this);
  }

  addEventListener(type: string, listener: Listener) {
    // Adding stores a new array, so a listener added while emit is looping does not join that
    // round.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== listener));
  }
  removeAllEventListeners() {
    this.listeners.clear();
  }
  close() {
    // The flag is set before the event goes out, so a listener that calls close() again returns
    // here instead of recursing.
    if (this.closed) return;
    this.closed = true;
    this.emit('close');
  }

  emit(type: string, extra: Record<string, unknown> = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener({ type, ...extra });
  }
  message(data: unknown) {
    // Strings pass through untouched, so a test can send text that is not JSON; { a: 1 } arrives
    // as '{"a":1}'.
    this.emit('message', { data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
  get body(): Record<string, unknown> {
    // A source opened without a body reads as {}, while a body that is not JSON throws.
    return JSON.parse(this.options.body ?? '{}');
  }
}

/**
 * Gives undefined while no source has been constructed.
 */
export const latestSource = () => FakeEventSource.instances[FakeEventSource.instances.length - 1];

export function resetEventSources() {
  FakeEventSource.instances.length = 0;
}

/** An answer piece as the service sends it. */
export const piece = (delta: string, extra: { recommended_records?: { id: number; question: string }[]; to_kf?: boolean } = {}) => ({
  data: { content: { delta }, recommended_records: extra.recommended_records ?? [], to_kf: extra.to_kf ?? false },
});

export default FakeEventSource;
