import { createAuthStandIn } from './createAuthStandIn';

describe('auth stand-in', () => {
  it('confirms a phone sign-in only with the right code and tells its listeners', async () => {
    const { auth, controls } = createAuthStandIn();
    const seen: Array<string | null> = [];
    auth.onAuthStateChanged(user => seen.push(user?.uid ?? null));
    controls.setVerificationCode('654321');
    const confirmation = await auth.signInWithPhoneNumber('+919800000000');
    await expect(confirmation.confirm('123456')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    const { user } = await confirmation.confirm('654321');
    expect(user.phoneNumber).toBe('+919800000000');
    expect(auth.currentUser).toBe(user);
    await auth.signOut();
    expect(seen).toEqual([null, 'phone-+919800000000', null]);
  });

  it('signs in with an outside credential and refuses while told to fail', async () => {
    const { auth, controls } = createAuthStandIn();
    const { user } = await auth.signInWithCredential(
      auth.GoogleAuthProvider.credential('google-id-token'),
    );
    expect(user.providerId).toBe('google.com');
    await expect(user.getIdToken()).resolves.toContain(user.uid);
    controls.fail();
    await expect(
      auth.signInWithCredential(auth.FacebookAuthProvider.credential('fb')),
    ).rejects.toThrow('not available');
  });
});
