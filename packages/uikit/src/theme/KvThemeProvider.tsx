import { appSettings } from '@kestrova-kit/core';
import {
  createContext,
  useContext,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import { StatusBar } from 'react-native';
import { Snackbar } from '../platform';

/** The kit's theme state: a shallow copy of the tokens the provider was given. */
export type KvThemeState = Record<string, any>;

export interface KvThemeChange {
  type: string;
  name: string;
  value: unknown;
}

const ThemeStateContext = createContext<KvThemeState>({});
const ThemeDispatchContext = createContext<Dispatch<KvThemeChange> | undefined>(
  undefined,
);

/** Applies one change to the kit theme; "set_config" replaces one top-level member. */
export function kvThemeReducer(
  state: KvThemeState,
  change: KvThemeChange,
): KvThemeState {
  if (change.type === 'set_config') {
    return { ...state, [change.name]: change.value };
  }
  throw new Error(`Unhandled action type: ${change.type}`);
}

export interface KvThemeProviderProps {
  styles?: Record<string, any>;
  children?: ReactNode;
}

/**
 * Holds the kit's theme state for the whole tree, draws the device status bar in the build's
 * toolbar colour (dark content on a light bar) and hosts the app's snackbar over everything.
 */
export function KvThemeProvider({ styles, children }: KvThemeProviderProps) {
  const [state, dispatch] = useReducer(
    kvThemeReducer,
    styles,
    (initial): KvThemeState => ({ ...initial }),
  );
  const backgroundColor =
    appSettings.getOption('statusBarColor') ||
    appSettings.getOption('toolbar_color');
  const barStyle = appSettings.getOption('is_status_bar_light')
    ? 'dark-content'
    : 'light-content';
  return (
    <>
      <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} />
      <ThemeStateContext.Provider value={state}>
        <ThemeDispatchContext.Provider value={dispatch}>
          {children}
          <Snackbar.Host />
        </ThemeDispatchContext.Provider>
      </ThemeStateContext.Provider>
    </>
  );
}

/** The kit theme of the nearest provider; an empty record outside any provider. */
export function useKvThemeState(): KvThemeState {
  return useContext(ThemeStateContext);
}

/** The dispatcher of the nearest provider's kit theme; it throws outside any provider. */
export function useKvThemeDispatch(): Dispatch<KvThemeChange> {
  const dispatch = useContext(ThemeDispatchContext);
  if (!dispatch) {
    throw new Error('useKvThemeDispatch must be used within a KvThemeProvider');
  }
  return dispatch;
}
