/*
 * Runs `RemoteSvg` against a fake `fetch` that records each address asked for, so the tests can
 * count reads as well as look at what is drawn. Held texts outlive a component, which is why they
 * are forgotten before each test. Both tests depend on that hold: one for sharing a good read, the
 * other for delaying the read after a failed one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { FAILED_READ_FIRST_WAIT_MS } from '../theme/heldRead';
import { forgetRemoteSvgs, RemoteSvg } from './RemoteSvg';

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>';

let fetched: string[];
/**
 * Functions rather than ready responses, because a response's body can be read only once.
 */
let answers: Map<string, () => Response>;
beforeEach(() => {
  forgetRemoteSvgs();
  fetched = [];
  answers = new Map();
  // An address without an answer gets an empty 404, which is how the second test makes its first
  // read fail.
  jest.spyOn(global, 'fetch').mockImplementation(async input => {
    const url = String(input);
    fetched.push(url);
    const answer = answers.get(url);
    return answer ? answer() : new Response('', { status: 404 });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer lets the pending promise steps run first, and `act` applies the state changes they
 * cause.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

describe('RemoteSvg', () => {
  // The handlers are new functions on every redraw; the reading effect depends on the address
  // alone, so they must not start another read.
  it('reads an address once for every picture of it, remounts and redraws with new handlers included', async () => {
    answers.set('https://cdn.test/vegan.svg', () => new Response(ICON));
    const Row = ({ pass }: { pass: number }) => (
      <>
        <RemoteSvg
          uri="https://cdn.test/vegan.svg"
          width={20}
          onError={() => pass}
        />
        <RemoteSvg
          uri="https://cdn.test/vegan.svg"
          width={20}
          onLoad={() => pass}
        />
      </>
    );
    const view = render(<Row pass={1} />);
    await settle();
    expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(2);
    for (let pass = 2; pass < 6; pass += 1) {
      view.rerender(<Row pass={pass} />);
      await settle();
    }
    view.unmount();
    render(<Row pass={9} />);
    // A picture read before draws at once on a new mount.
    expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(2);
    await settle();
    expect(fetched).toEqual(['https://cdn.test/vegan.svg']);
  });

  it('draws the fallback after a failed read, says so, and reads again on the next mount after the wait', async () => {
    const onError = jest.fn();
    const view = render(
      <RemoteSvg
        uri="https://cdn.test/gone.svg"
        onError={onError}
        fallback={<Text>no icon</Text>}
      />,
    );
    await settle();
    expect(screen.getByText('no icon')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    view.unmount();

    // The address would answer now, but the new mount still has to wait out the earlier failure:
    // the count of reads stays at 1 after settling.
    answers.set('https://cdn.test/gone.svg', () => new Response(ICON));
    render(<RemoteSvg uri="https://cdn.test/gone.svg" />);
    await settle();
    expect(fetched).toHaveLength(1);
    // Waits in real time, 50 ms beyond the hold's first wait, so the delayed read has time to
    // finish and draw.
    await act(
      () =>
        new Promise(resolve =>
          setTimeout(resolve, FAILED_READ_FIRST_WAIT_MS + 50),
        ),
    );
    expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(1);
    expect(fetched).toEqual([
      'https://cdn.test/gone.svg',
      'https://cdn.test/gone.svg',
    ]);
  });
});
