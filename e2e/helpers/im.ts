import type { Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import type { FakeMessage, ImScript } from '../fake-im/FakeChat';

export type { FakeMessage, ImScript, ScriptGroup } from '../fake-im/FakeChat';

/** What the page's IM client starts with; set it before the page opens. */
export const scriptIm = (backend: Backend, script: ImScript) => backend.fixture('im', script);

/** Waits until the page's scripted IM client exists and has logged in. */
export async function imReady(page: Page) {
  await page.waitForFunction(() => {
    const handle = (globalThis as { __fakeIm?: { client: { selfID: string } } }).__fakeIm;
    return !!handle && handle.client.selfID !== '';
  });
}

/** Delivers messages to the page as the IM service would (stored, counted, the events sent). */
export async function deliver(page: Page, messages: Partial<FakeMessage>[]) {
  await imReady(page);
  await page.evaluate((list) => (globalThis as { __fakeIm?: { deliver(m: unknown[]): void } }).__fakeIm?.deliver(list), messages);
}

/** The IM calls made so far, `[operation, ...arguments]`, optionally those of one operation. */
export async function calls(page: Page, op?: string): Promise<unknown[][]> {
  const all = await page.evaluate(() => (globalThis as { __fakeIm?: { calls(): unknown[][] } }).__fakeIm?.calls() ?? []);
  return op ? all.filter((c) => c[0] === op) : all;
}

/** A text from another member of a group. */
export const textMessage = (groupID: string, from: string, text: string, extra: Partial<FakeMessage> = {}): Partial<FakeMessage> => ({
  type: 'TIMTextElem',
  to: groupID,
  from,
  payload: { text },
  ...extra,
});

/** A group tip of one operation type. */
export const tipMessage = (groupID: string, payload: Record<string, unknown>): Partial<FakeMessage> => ({
  type: 'TIMGroupTipElem',
  to: groupID,
  payload: { groupProfile: { groupID }, ...payload },
});

/** A link card (custom message) whose extension is the given link record. */
export const linkMessage = (groupID: string, from: string, extension: unknown, description = 'public/card.png'): Partial<FakeMessage> => ({
  type: 'TIMCustomElem',
  to: groupID,
  from,
  payload: { data: 'link', description, extension: typeof extension === 'string' ? extension : JSON.stringify(extension) },
});

/** A back-end notice of a group (operation type 255): `event` and `payload` as JSON text. */
export const groupNotice = (groupID: string, event: string, payload: unknown = {}): Partial<FakeMessage> => ({
  type: 'TIMGroupSystemNoticeElem',
  to: groupID,
  payload: { operationType: 255, groupProfile: { groupID }, userDefinedField: JSON.stringify({ event, payload }) },
});
