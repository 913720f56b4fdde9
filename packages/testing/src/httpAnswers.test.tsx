/*
 * Tests the wait for HTTP answers against chained reads, a slow answer and an adapter that throws.
 * The components read through axios from the sandbox and show a text once the answer is back, so a
 * found text proves that the drawing was waited for too. The request counters belong to the
 * module, so a request left open by one test would still count in the next.
 */
import { render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { countingAdapter } from './httpAnswers';
import { setupPlatformSandbox, waitForHttpAnswers } from './index';

const sandbox = setupPlatformSandbox();

/**
 * A failed read resolves too, so the reader shows its text either way.
 */
const read = (path: string) =>
  axios.get(`${sandbox().url}${path}`).catch(() => undefined);

/** Reads `path` when it mounts and shows `done` once the answer has come back. */
function Reader({
  path,
  done,
  children,
}: {
  path: string;
  done: string;
  children?: React.ReactNode;
}) {
  const [back, setBack] = useState(false);
  useEffect(() => {
    read(path).then(() => setBack(true));
  }, [path]);
  return back ? (
    <>
      <Text>{done}</Text>
      {children}
    </>
  ) : null;
}

/** Reads `first`; the drawing of its answer mounts the reader of `second`. */
function TwoReads({ first, second }: { first: string; second: string }) {
  // The inner reader mounts only once the outer one draws its children, so the second request
  // cannot start earlier.
  return (
    <Reader path={first} done="first">
      <Reader path={second} done="both" />
    </Reader>
  );
}

describe('waitForHttpAnswers', () => {
  it('waits for a read that starts only after the first one came back, and for its drawing', async () => {
    sandbox().delayNext('/second-read', 1, 300);
    render(<TwoReads first="/first-read" second="/second-read" />);
    await waitForHttpAnswers();
    expect(screen.getByText('both')).toBeTruthy();
    expect(
      sandbox()
        .received()
        .map(request => request.path),
    ).toEqual(['/first-read', '/second-read']);
  });

  it('fails when a request has not come back within its timeout', async () => {
    sandbox().delayNext('/slow-read', 1, 1500);
    render(<TwoReads first="/slow-read" second="/after" />);
    await expect(waitForHttpAnswers({ timeout: 200 })).rejects.toThrow();
    // The 1500 ms answer outlasts the 200 ms wait but fits the default 10000 ms; this wait also
    // brings the open count back to zero.
    await waitForHttpAnswers();
    expect(screen.getByText('both')).toBeTruthy();
  });

  it('counts no request open for an adapter that throws before it answers', async () => {
    const throwing = countingAdapter(() => {
      throw new Error('no socket');
    });
    await expect(throwing({} as any)).rejects.toThrow('no socket');
    // Would reject if the throw had left the count at one.
    await waitForHttpAnswers({ timeout: 200 });
  });
});
