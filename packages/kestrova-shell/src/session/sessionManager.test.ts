/*
 * Checks that the app's one session manager supplies the analytics facade with its id, before and
 * after a core reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analytics, resetCoreState } from '@kestrova-kit/core';
import { SESSION_ID_KEY } from './createSessionManager';
import { disposeSession, getSessionId, initSession } from './sessionManager';

afterEach(() => {
  disposeSession();
});

describe('the app session manager', () => {
  it('hands its session id to the analytics facade, also after a core reset', async () => {
    await AsyncStorage.clear();
    await initSession();
    const id = await getSessionId();
    expect(id).toEqual(await AsyncStorage.getItem(SESSION_ID_KEY));
    expect(await analytics.getKestrovaSessionId()).toBe(id);

    resetCoreState();
    // The reset forgot the id in memory, so this different value can only come from storage,
    // through the source registered again.
    await AsyncStorage.setItem(SESSION_ID_KEY, 'stored-by-the-last-run');
    expect(await analytics.getKestrovaSessionId()).toBe(
      'stored-by-the-last-run',
    );
  });
});
