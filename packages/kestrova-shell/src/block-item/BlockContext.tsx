import React, {
  createContext,
  useContext,
  useReducer,
  type Reducer,
} from 'react';

const StateContext = createContext<unknown>(undefined);
const DispatchContext = createContext<((action: any) => void) | undefined>(
  undefined,
);
const OwnerContext = createContext<unknown>(undefined);
const missing = Symbol('no provider');

/** Keeps one reducer state for its subtree; state and dispatch are offered through separate contexts. */
export function BlockContextProvider<S, A>({
  reducer,
  initialState,
  owner,
  children,
}: {
  reducer: Reducer<S, A>;
  initialState: S;
  /** The block record this state belongs to, when it belongs to one. */
  owner?: unknown;
  children?: React.ReactNode;
}): React.JSX.Element {
  const [state, dispatch] = useReducer(reducer, initialState);
  return (
    <DispatchContext.Provider value={dispatch as (action: any) => void}>
      <OwnerContext.Provider value={owner}>
        <StateContext.Provider value={state === undefined ? missing : state}>
          {children}
        </StateContext.Provider>
      </OwnerContext.Provider>
    </DispatchContext.Provider>
  );
}

/** The reducer state of the nearest enclosing provider. */
export function useContextState<S>(): S {
  const state = useContext(StateContext);
  if (state === undefined) {
    throw new Error('useContextState must be used within a ContextProvider');
  }
  return (state === missing ? undefined : state) as S;
}

/** The dispatch function of the nearest enclosing provider. */
export function useContextDispatch<A>(): (action: A) => void {
  const dispatch = useContext(DispatchContext);
  if (!dispatch) {
    throw new Error('useContextDispatch must be used within a ContextProvider');
  }
  return dispatch;
}

/** The block record that the nearest provider belongs to, if any. */
export function useBlockContextOwner(): unknown {
  return useContext(OwnerContext);
}
