/*
 * Checks the request state over a start, a successful or failed end, and an unrelated action. The
 * first case feeds each result into the next call, so it shows what survives from one request to
 * the next.
 */
import { actions, initialRequestState, reducer } from './requestReducer';

describe('request reducer', () => {
  it('keeps the earlier data and holds the failure after a start and an error end', () => {
    const loaded = reducer(initialRequestState, {
      type: actions.REQUEST_END,
      payload: { data: ['a'], status: 200 },
      rawResponse: 'raw',
      responseType: 'json',
    });
    const started = reducer(loaded, { type: actions.REQUEST_START });
    expect(started).toMatchObject({ loading: true, error: null, data: ['a'] });

    const failure = new Error('offline');
    const failed = reducer(started, {
      type: actions.REQUEST_END,
      error: true,
      payload: failure,
    });
    // The failed end carries no `rawResponse` or `responseType`, so "raw" and "json" are
    // overwritten with undefined, while `data` and `response` come through from the earlier
    // success.
    expect(failed).toEqual({
      loading: false,
      error: failure,
      data: ['a'],
      response: { data: ['a'], status: 200 },
      rawResponse: undefined,
      responseType: undefined,
    });
  });

  it('takes data and response from a successful end', () => {
    const payload = { data: { items: [1] } };
    expect(
      reducer(
        { ...initialRequestState, loading: true },
        {
          type: actions.REQUEST_END,
          payload,
          responseType: 'list',
        },
      ),
    ).toMatchObject({
      loading: false,
      data: { items: [1] },
      response: payload,
      responseType: 'list',
    });
  });

  it('answers the same state for any other type', () => {
    // Compares by identity, because a new but equal object would count as a state change to React.
    expect(reducer(initialRequestState, { type: 'DATA_LOADED' })).toBe(
      initialRequestState,
    );
  });
});
