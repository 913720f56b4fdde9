/** The loading state of a data-source request. */
export interface RequestState {
  loading: boolean;
  error: any;
  data: any;
  response?: any;
  rawResponse?: any;
  responseType?: string;
}

/** The two request action types. */
export const actions = {
  REQUEST_START: 'REQUEST_START',
  REQUEST_END: 'REQUEST_END',
} as const;

export type RequestAction =
  | { type: typeof actions.REQUEST_START }
  | {
      type: typeof actions.REQUEST_END;
      payload?: any;
      error?: boolean;
      rawResponse?: any;
      responseType?: string;
    }
  | { type: string; [key: string]: any };

export const initialRequestState: RequestState = {
  loading: false,
  error: null,
  data: undefined,
};

/**
 * The request reducer: "REQUEST_START" marks loading; "REQUEST_END" ends it with either the
 * payload's data and the payload, or, for an error, the payload as the error with the data kept.
 */
export function reducer(
  state: RequestState,
  action: RequestAction,
): RequestState {
  switch (action.type) {
    case actions.REQUEST_START:
      return { ...state, loading: true, error: null };
    case actions.REQUEST_END: {
      const end = action as Extract<RequestAction, { type: 'REQUEST_END' }>;
      const next: RequestState = {
        ...state,
        rawResponse: end.rawResponse,
        responseType: end.responseType,
        loading: false,
      };
      if (end.error === true) {
        return { ...next, error: end.payload };
      }
      return { ...next, data: end.payload?.data, response: end.payload };
    }
    default:
      return state;
  }
}
