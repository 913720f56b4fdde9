/** A signed-in user of the authentication service. */
export interface AuthUser {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerId: string;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<{ token: string }>;
}

/** The profile an outside provider reports for the person who signed in. */
export interface ProviderProfile {
  email: string;
  given_name?: string;
  family_name?: string;
  name?: string;
  picture?: string;
}

/** What a sign-in with a credential answers. */
export interface UserCredential {
  user: AuthUser;
  additionalUserInfo?: { providerId: string; profile: ProviderProfile };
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
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  GoogleAuthProvider: { credential(idToken: string): AuthCredential };
  FacebookAuthProvider: { credential(accessToken: string): AuthCredential };
}
