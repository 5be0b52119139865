import type { AppleSignIn } from './types';

export { APPLE_CANCELED } from './types';
export type { AppleCredential, AppleFullName, AppleSignIn } from './types';

// No Sign in with Apple in the browser build: never available, and a request is refused.
export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    return false;
  },
  async signIn() {
    throw Object.assign(new Error('Sign in with Apple is not available'), { code: 'ERR_UNAVAILABLE' });
  },
};
