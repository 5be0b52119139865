// Stands in for platform/im in the web build of the end-to-end tests and the demo (the export
// script switches it in; see metro.config.js). The client reads its script from the fake back
// end and offers Playwright `window.__fakeIm` to deliver messages and read the calls made.
import type { ChatClient, ImSdk } from '@/platform/im/types';

import { FakeChat, type FakeMessage, type ImScript } from './FakeChat';

export { ChatErrorCode, ChatEvent, ChatTypes, type GroupRole } from '@/platform/im/events';
export type * from '@/platform/im/types';

export interface FakeImHandle {
  client: FakeChat;
  deliver(messages: Partial<FakeMessage>[]): void;
  calls(): unknown[][];
}

async function loadScript(): Promise<ImScript> {
  try {
    const res = await fetch('/__control/fixture/im');
    return res.ok ? ((await res.json()) as ImScript) : {};
  } catch {
    return {};
  }
}

export const im: ImSdk = {
  available: true,
  async load() {
    const script = await loadScript();
    return {
      createChat(SDKAppID: number) {
        const client = new FakeChat(SDKAppID, script, { readyOnLogin: true });
        const handle: FakeImHandle = { client, deliver: (messages) => client.deliver(messages), calls: () => client.calls };
        (globalThis as { __fakeIm?: FakeImHandle }).__fakeIm = handle;
        return client as unknown as ChatClient;
      },
      plugins: () => ({}),
    };
  },
};
