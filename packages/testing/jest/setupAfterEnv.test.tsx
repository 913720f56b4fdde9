import { render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** A view that counts on a real interval for as long as it is on screen. */
function Ticking({ every }: { every: number }) {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks(count => count + 1), every);
    return () => clearInterval(timer);
  }, [every]);
  return <Text>{`ticks ${ticks}`}</Text>;
}

it('unmounts a view with a live tick as its test ends, before a tick that is due runs', async () => {
  render(<Ticking every={1} />);
  await waitFor(() => expect(screen.getByText(/^ticks [1-9]/)).toBeTruthy());
  // The next tick falls due before the test ends, as on a busy machine after the last check.
  const due = Date.now() + 5;
  while (Date.now() < due) {
    // waits on the real clock
  }
});
