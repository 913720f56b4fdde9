/*
 * Checks both answers a load function may give: a promise, which leaves the view's place empty
 * until it resolves, and the component itself, which draws in the first pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyBlockView } from './lazyBlockView';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

describe('lazyBlockView', () => {
  it('draws nothing until the code has come, then the view with its props; the code loads once', async () => {
    // Keeps the promise's resolver so the test decides when the code arrives; the first draw calls
    // `load`, which replaces this no-op.
    let deliver: (view: typeof Greeting) => void = () => {};
    const load = jest.fn(
      () => new Promise<typeof Greeting>(resolve => (deliver = resolve)),
    );
    const LazyGreeting = lazyBlockView(load);
    render(
      <>
        <Text>Before</Text>
        <LazyGreeting name="Asha" />
        <LazyGreeting name="Ravi" />
      </>,
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.queryByText(/Hello/)).toBeNull();

    await act(async () => deliver(Greeting));

    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a view whose code has come already in the same pass', () => {
    const load = jest.fn(() => Greeting);
    const LazyGreeting = lazyBlockView(load);
    render(<LazyGreeting name="Meera" />);
    // A synchronous query straight after the render, with no await between, shows that no empty
    // frame came first.
    expect(screen.getByText('Hello Meera')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
