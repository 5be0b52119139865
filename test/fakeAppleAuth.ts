import type { AppleCredential, AppleSignIn } from '@/platform/appleAuth';

export { APPLE_CANCELED } from '@/platform/appleAuth/types';

// Stand-in for Sign in with Apple: tests set availability and what the next sign-in gives.
const state: { available: boolean; next: AppleCredential | Error } = {
  available: true,
  next: { user: 'apple-user-1', identityToken: 'apple-identity', fullName: { givenName: '三', familyName: '张' }, email: null },
};
const initial = { ...state };

export const appleSignIn: jest.Mocked<AppleSignIn> = {
  isAvailable: jest.fn(async () => state.available),
  signIn: jest.fn(async () => {
    if (state.next instanceof Error) throw state.next;
    return state.next;
  }),
};

export function setApple(next: Partial<typeof state>) {
  Object.assign(state, next);
}

/** An error as Apple's module raises it: a text code beside the message. */
export const appleError = (code: string) => Object.assign(new Error(code), { code });

export function resetApple() {
  Object.assign(state, initial);
  appleSignIn.isAvailable.mockClear();
  appleSignIn.signIn.mockClear();
}
