/** A signed-in user of the authentication service. */
export interface AuthUser {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  providerId: string;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** A credential of an outside sign-in (Google, Facebook) handed to the authentication service. */
export interface AuthCredential {
  providerId: 'google.com' | 'facebook.com';
  token: string;
  secret?: string;
}

/** The pending phone sign-in: confirmed with the one-time code the shopper received. */
export interface PhoneConfirmation {
  verificationId: string;
  confirm(code: string): Promise<{ user: AuthUser }>;
}

/** What the app uses of the Firebase Authentication module. */
export interface FirebaseAuth {
  readonly currentUser: AuthUser | null;
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  signInWithCredential(credential: AuthCredential): Promise<{ user: AuthUser }>;
  signOut(): Promise<void>;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  GoogleAuthProvider: { credential(idToken: string): AuthCredential };
  FacebookAuthProvider: { credential(accessToken: string): AuthCredential };
}
