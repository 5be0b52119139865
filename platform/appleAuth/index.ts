/*
 * Offers expo-apple-authentication as an AppleSignIn. Only isAvailable checks the platform, so it
 * is to be asked before signIn.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn } from './types';

export { APPLE_CANCELED } from './types';
export type { AppleCredential, AppleFullName, AppleSignIn } from './types';

// Apple's sheet exists on iOS only; Android counts as not available and never asks.
export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    if (Platform.OS !== 'ios') return false;
    return AppleAuthentication.isAvailableAsync();
  },
  async signIn() {
    // A rejection passes through unchanged, so the caller can read the library's own `code`.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    // Undefined fields become null, as AppleCredential promises; an empty string stays as it is.
    return {
      user: credential.user,
      identityToken: credential.identityToken ?? null,
      fullName: credential.fullName ?? null,
      email: credential.email ?? null,
    };
  },
};
