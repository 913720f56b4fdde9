/** The Google account that signed in, as Google Sign-In reports it. */
export interface GoogleAccount {
  email: string;
  givenName?: string;
  familyName?: string;
  name?: string;
  photo?: string;
}

/** Error codes of Google Sign-In. */
export const GOOGLE_SIGN_IN_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  NOT_CONFIGURED: 'NOT_CONFIGURED',
} as const;

/** What the app uses of Google Sign-In. */
export interface GoogleSignInModule {
  configure(options: { webClientId: string }): void;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Shows the account chooser; answers the Google ID token and the account. */
  signIn(): Promise<{ idToken: string; user: GoogleAccount }>;
}
