/*
 * Counts the calls to the load function that the views of one module share, so each expectation on
 * `loads` tells how often the module was asked for, by preloads and draws together.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { laterViewsOf } from './laterViewsOf';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

describe('laterViewsOf', () => {
  it('preloads the views module once, so that a view drawn afterwards draws in its first pass', async () => {
    let loads = 0;
    const later = laterViewsOf(async () => {
      loads += 1;
      return { Greeting };
    });
    const LaterGreeting = later('Greeting');

    later.preload();
    later.preload();
    // An empty async act lets the pending load settle, so the draw below finds the module loaded
    // and the synchronous query can see the text.
    await act(async () => {});
    expect(loads).toBe(1);

    render(<LaterGreeting name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('tries a preload that failed again at the first draw', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let loads = 0;
    const later = laterViewsOf(async () => {
      loads += 1;
      // Only the first call fails: the preload takes the rejection and the draw makes call 2.
      if (loads === 1) {
        throw new Error('offline');
      }
      return { Greeting };
    });
    const LaterGreeting = later('Greeting');

    later.preload();
    await act(async () => {});
    render(<LaterGreeting name="Ravi" />);
    expect(await screen.findByText('Hello Ravi')).toBeTruthy();
    expect(loads).toBe(2);
  });
});
