/*
 * Serves an SDK whose loaded module builds scripted chat clients and keeps each one in shared
 * state. A test sets the script or a failure before the code under test creates its client, then
 * drives that client through the same state.
 */
import { FakeChat, type ImScript } from '@/e2e/fake-im/FakeChat';
import type { ChatClient, ImSdk } from '@/platform/im/types';

export { FakeChat, MSG, TIP, type FakeMessage, type ImScript, type ScriptGroup } from '@/e2e/fake-im/FakeChat';

/**
 * The scripted IM client in jest: `fakeIm.script` is what the next client starts with; every
 * client made is kept, the latest as `fakeIm.last`.
 */
export const fakeIm = {
  clients: [] as FakeChat[],
  createFailure: undefined as unknown,
  script: {} as ImScript,
  get last(): FakeChat {
    const c = fakeIm.clients.at(-1);
    if (!c) throw new Error('no IM client created');
    return c;
  },
  reset() {
    fakeIm.clients.length = 0;
    fakeIm.createFailure = undefined;
    fakeIm.script = {};
  },
};

export const im: ImSdk = {
  available: true,
  load: () =>
    Promise.resolve({
      createChat(SDKAppID: number) {
        // Thrown synchronously by createChat, after load has already resolved. It repeats on every
        // creation until reset, and null counts as a failure too.
        if (fakeIm.createFailure !== undefined) throw fakeIm.createFailure;
        const client = new FakeChat(SDKAppID, fakeIm.script);
        fakeIm.clients.push(client);
        return client as unknown as ChatClient;
      },
      plugins: () => ({ 'chat-network-monitor': {}, 'tim-upload-plugin': {} }),
    }),
};

export { ChatErrorCode, ChatEvent, ChatTypes, type GroupRole } from '@/platform/im/events';
