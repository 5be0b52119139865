import TencentCloudChat from '@tencentcloud/chat';

import { ChatEvent, ChatTypes } from '@/platform/im/events';

const keys = <T extends object>(o: T) => Object.keys(o) as (keyof T)[];

// Our copies of the names must stay those of the installed SDK.
test.each([
  ...keys(ChatEvent).map((key) => [`EVENT.${key}`, ChatEvent[key], TencentCloudChat.EVENT[key]]),
  ...keys(ChatTypes).map((key) => [`TYPES.${key}`, ChatTypes[key], TencentCloudChat.TYPES[key]]),
])('%s is the SDK’s own name', (_name, ours, sdk) => {
  expect(ours).toBe(sdk);
});
