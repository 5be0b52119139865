/*
 * Describes one small tea group for the scripted IM client, with the ids, chat address and input
 * locator that go with it.
 */
import type { Page } from '@playwright/test';

import type { ScriptGroup } from './im';

export const TEA = '@TGS#2TEA';
export const ME = 'im1001';

export const chatPath = (groupID = TEA) =>
  `/need-auth/chat/group-chat?groupID=${encodeURIComponent(groupID)}&conversationID=${encodeURIComponent(`GROUP${groupID}`)}`;

/** A tea group with its owner, an administrator, the fixture user and `count` texts from 阿青. */
export const teaGroup = (count = 3, extra: Partial<ScriptGroup> = {}): ScriptGroup => ({
  groupID: TEA,
  name: '绿茶品鉴群',
  members: [
    { userID: 'im9001', nick: '茶小二', role: 'Owner' },
    { userID: 'im9002', nick: '阿青', role: 'Admin' },
    { userID: ME, nick: '小明', role: 'Member' },
  ],
  messages: Array.from({ length: count }, (_, i) => ({ from: 'im9002', time: 1798675200 + i * 60, payload: { text: `第${i}条` } })),
  ...extra,
});

export const messageInput = (page: Page) => page.getByLabel('消息输入框');
