import type { ChatClient, ImSdk } from '@/platform/im/types';

type Handler = (event: unknown) => void;
type Answer = { resolve: (v?: unknown) => void; reject: (e: unknown) => void };

/**
 * Stands in for the IM client: records every call in order, and answers logins and logouts at
 * once unless the test holds them (then `settle` answers them one by one, oldest first).
 */
export class FakeChat {
  readonly calls: unknown[][] = [];
  readonly handlers = new Map<string, Set<Handler>>();
  readonly held: { call: string; answer: Answer }[] = [];
  hold = false;
  failures: Partial<Record<'login' | 'logout', unknown>> = {};
  destroyed = false;

  constructor(readonly SDKAppID: number) {}

  setLogLevel(level: number) {
    this.calls.push(['setLogLevel', level]);
  }
  registerPlugin(plugins: Record<string, unknown>) {
    this.calls.push(['registerPlugin', Object.keys(plugins)]);
  }
  on(name: string, handler: Handler) {
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)?.add(handler);
  }
  off(name: string, handler: Handler) {
    this.handlers.get(name)?.delete(handler);
  }
  login(options: { userID: string; userSig: string }) {
    this.calls.push(['login', options.userID, options.userSig]);
    return this.answer('login');
  }
  logout() {
    this.calls.push(['logout']);
    return this.answer('logout');
  }
  destroy() {
    this.calls.push(['destroy']);
    this.destroyed = true;
    return Promise.resolve();
  }

  emit(name: string) {
    for (const h of [...(this.handlers.get(name) ?? [])]) h({ name });
  }
  listenerCount(name: string) {
    return this.handlers.get(name)?.size ?? 0;
  }
  /** Names of login and logout calls, for order checks. */
  sessionCalls() {
    return this.calls.filter((c) => c[0] === 'login' || c[0] === 'logout');
  }
  /** Answers the oldest held call, with a failure when one is given. */
  settle(failure?: unknown) {
    const next = this.held.shift();
    if (!next) throw new Error('no held call');
    if (failure === undefined) next.answer.resolve({ data: {} });
    else next.answer.reject(failure);
  }

  private answer(call: 'login' | 'logout'): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (this.hold) return void this.held.push({ call, answer: { resolve, reject } });
      const failure = this.failures[call];
      if (failure !== undefined) reject(failure);
      else resolve({ data: {} });
    });
  }
}

export const fakeIm = {
  clients: [] as FakeChat[],
  createFailure: undefined as unknown,
  get last(): FakeChat {
    const c = fakeIm.clients.at(-1);
    if (!c) throw new Error('no IM client created');
    return c;
  },
  reset() {
    fakeIm.clients.length = 0;
    fakeIm.createFailure = undefined;
  },
};

export const im: ImSdk = {
  available: true,
  load: () =>
    Promise.resolve({
      createChat(SDKAppID: number) {
        if (fakeIm.createFailure !== undefined) throw fakeIm.createFailure;
        const client = new FakeChat(SDKAppID);
        fakeIm.clients.push(client);
        return client as unknown as ChatClient;
      },
      plugins: () => ({ 'chat-network-monitor': {}, 'tim-upload-plugin': {} }),
    }),
};

export { ChatEvent, ChatTypes } from '@/platform/im/events';
