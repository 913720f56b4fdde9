/*
 * Checks that two hooks follow their stores: `useUser` reads the app storage and
 * `useThemeSettings` the plugin store. Each test renders the hook, reads the empty state, changes
 * the store directly and reads the hook's result again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appPluginStoreApi } from '../plugins/pluginStore';
import { appStorageApi } from '../state/appStorage';
import { getUser, useUser } from './useUser';
import { useThemeSettings } from './useThemeSettings';

describe('useUser', () => {
  it('follows the stored customer and tells whether someone is logged in', () => {
    const { result } = renderHook(() => useUser());
    expect(result.current).toEqual({ user: {}, isLoggedin: false });

    // `act` flushes the re-render that the store change causes, so `result.current` is up to date
    // when read below.
    act(() => {
      appStorageApi().setState({ user: { id: 'c1', email: 'a@b.test' } });
    });

    expect(result.current).toEqual({
      user: { id: 'c1', email: 'a@b.test' },
      isLoggedin: true,
    });
    // `getUser` reads the same store without a subscription, so it also works outside a component.
    expect(getUser()).toEqual({ id: 'c1', email: 'a@b.test' });
  });
});

describe('useThemeSettings', () => {
  it('answers an empty record before activation and the active theme settings after', () => {
    const { result } = renderHook(() => useThemeSettings());
    // With no theme the hook returns one shared frozen record, so its reference stays the same
    // between renders.
    expect(result.current).toEqual({});

    act(() => {
      appPluginStoreApi().setState({
        theme: {
          id: 't',
          tag: 'verdalune',
          settings: { primary_color: '#7a4a8c' },
        },
      });
    });

    expect(result.current).toEqual({ primary_color: '#7a4a8c' });
  });
});
