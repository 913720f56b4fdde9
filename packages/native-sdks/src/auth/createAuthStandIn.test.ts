import { createAuthStandIn } from './createAuthStandIn';

describe('auth stand-in', () => {
  it('confirms a phone sign-in only with the right code and tells its listeners', async () => {
    const { auth, controls } = createAuthStandIn();
    const seen: Array<string | null> = [];
    // A new listener is called at once with the current user, which is why `seen` begins with null
    // before anyone signs in.
    auth.onAuthStateChanged(user => seen.push(user?.uid ?? null));
    controls.setVerificationCode('654321');
    const confirmation = await auth.signInWithPhoneNumber('+919800000000');
    // A wrong code throws before the user is set, so listeners hear nothing and the same
    // confirmation can be tried again.
    await expect(confirmation.confirm('123456')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    const { user } = await confirmation.confirm('654321');
    expect(user.phoneNumber).toBe('+919800000000');
    expect(auth.currentUser).toBe(user);
    await auth.signOut();
    expect(seen).toEqual([null, 'phone-+919800000000', null]);
  });

  it('signs in only with a credential its provider issued, and signs its ID tokens with the key set', async () => {
    const { auth, controls } = createAuthStandIn();
    await expect(
      auth.signInWithCredential(auth.GoogleAuthProvider.credential('forged')),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    controls.acceptProviderToken('google.com', 'issued', {
      email: 'asha@verdalune.test',
      name: 'Asha Rao',
    });
    const { user, additionalUserInfo } = await auth.signInWithCredential(
      auth.GoogleAuthProvider.credential('issued'),
    );
    expect(additionalUserInfo?.profile.email).toBe('asha@verdalune.test');
    const unsigned = await user.getIdToken();
    expect(unsigned.endsWith('.')).toBe(true);
    controls.setIdTokenKey('test-key');
    const [header, body, signature] = (await user.getIdToken()).split('.');
    expect(JSON.parse(atob(header!))).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The body is base64url, so `-` and `_` are turned back into `+` and `/` before `atob` can
    // read it.
    expect(
      JSON.parse(atob(body!.replace(/-/g, '+').replace(/_/g, '/'))),
    ).toMatchObject({
      sub: user.uid,
      email: 'asha@verdalune.test',
      sign_in_provider: 'google.com',
    });
    // An HMAC-SHA256 is 32 bytes, which is 44 base64 characters with one `=` of padding; with the
    // padding stripped, 43 remain.
    expect(signature).toMatch(/^[\w-]{43}$/);
    controls.fail();
    // The failure is checked before the token lookup, so this never-accepted token rejects with
    // the service error, not with `auth/invalid-credential`.
    await expect(
      auth.signInWithCredential(auth.FacebookAuthProvider.credential('fb')),
    ).rejects.toThrow('not available');
  });
  it("keeps a user's token until it nears its end or a refresh is forced", async () => {
    const { auth, controls } = createAuthStandIn();
    controls.setIdTokenKey('test-key');
    const { user } = await (
      await auth.signInWithPhoneNumber('+919800000000')
    ).confirm('123456');
    const clock = jest.spyOn(Date, 'now');
    try {
      const start = 1_800_000_000_000;
      clock.mockReturnValue(start);
      const first = await user.getIdToken();
      clock.mockReturnValue(start + 2_000);
      expect(await user.getIdToken()).toBe(first);
      // The clock has moved two seconds, so `iat` and `exp` differ and the forced token cannot
      // equal the first.
      expect(await user.getIdToken(true)).not.toBe(first);
      const refreshed = await user.getIdToken();
      // The refreshed token ends 3602 s after `start` and is reissued once 300 s or less remain,
      // so from 3302 s; 56 minutes is 3360 s.
      clock.mockReturnValue(start + 56 * 60_000);
      expect(await user.getIdToken()).not.toBe(refreshed);
      // The cached token remembers its key, so a new key forces a new token even with the clock
      // unchanged.
      controls.setIdTokenKey('other-key');
      const other = await user.getIdToken();
      expect(other.split('.')[2]).not.toBe(refreshed.split('.')[2]);
    } finally {
      clock.mockRestore();
    }
  });
});
