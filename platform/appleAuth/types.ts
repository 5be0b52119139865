import type { AppleFullName } from '@/requests/customerApi';

// The name parts Apple hands over go to the back end as they are, so they share its record.
export type { AppleFullName };

/** What a Sign in with Apple gives back. */
export interface AppleCredential {
  /** Apple's stable id of the user for this app. */
  user: string;
  /** The signed identity token; null when Apple gave none. */
  identityToken: string | null;
  fullName: AppleFullName | null;
  email: string | null;
}

/** The text code of a failed sign-in when the user closes Apple's sheet. */
export const APPLE_CANCELED = 'ERR_REQUEST_CANCELED';

export interface AppleSignIn {
  /** True only where Apple's sheet can be shown (iOS 13 and later). */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for a credential with the full name and e-mail scopes. A failure rejects with an error
   * whose `code` is a text (APPLE_CANCELED when the user cancelled).
   */
  signIn(): Promise<AppleCredential>;
}
