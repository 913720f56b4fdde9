// 200 keystrokes into one form field on a page of 20 fields, against the same keystrokes on a
// page with that field alone: the time ratio, and how often the 19 sibling fields drew again.
import { type BlockRecord } from '@kestrova-kit/core';
import { BlocksView, registerCoreBlocks } from '@kestrova-kit/shell';
import { FormInputBlock } from '@kestrova-kit/ui';
import { registerTestBlocks, renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { median } from './measure';

const KEYSTROKES = 200;
const RUNS = 5;
/**
 * Draw counts by clientId, shared between CountingFormInput, which adds to them, and typeInto,
 * which clears and sums them.
 */
const draws = new Map<string, number>();

/**
 * Counts one draw per call, then hands the same props to the real block, so the field behaves as
 * usual while being counted.
 */
function CountingFormInput(props: any) {
  draws.set(props.clientId, (draws.get(props.clientId) ?? 0) + 1);
  return <FormInputBlock {...props} />;
}

function fields(count: number): BlockRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    name: 'kestrova/form-input',
    clientId: `field-${index}`,
    attributes: { name: `field_${index}`, label: `Field ${index}` },
  }));
}

/** Milliseconds for the keystrokes into field-0, and the sibling draws they caused. */
function typeInto(count: number): { ms: number; siblingDraws: number } {
  const view = renderInPage(
    <BlocksView
      inAppPage={{
        blocks: fields(count),
        attributes: { renderType: 'normal' },
      }}
    />,
  );
  const field = screen.getByTestId('field-0');
  // Mounting has already drawn every field once; clearing here leaves only draws caused by typing.
  draws.clear();
  const started = performance.now();
  // The text grows by one character per step ("a", "aa", up to 200), so every event carries a new
  // value. Each has its own act(), so its updates are flushed before the next keystroke and are
  // part of the measured time.
  for (let key = 1; key <= KEYSTROKES; key++) {
    act(() => {
      fireEvent.changeText(field, 'a'.repeat(key));
    });
  }
  const ms = performance.now() - started;
  const siblingDraws = [...draws.entries()]
    .filter(([id]) => id !== 'field-0')
    .reduce((sum, [, n]) => sum + n, 0);
  // Unmounting ends this page before the next run mounts another one, which also has a field-0.
  view.unmount();
  return { ms, siblingDraws };
}

it('types into one field of a page of 20 fields and of a page with that field alone', () => {
  // Silences console.log for the whole test; the result line goes through process.stdout.write, so
  // it still prints.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerCoreBlocks();
  registerTestBlocks({ 'kestrova/form-input': CountingFormInput });
  // Warm-up whose result is dropped, so the first timed run doesn't pay for first-use costs.
  typeInto(1);
  const alone: number[] = [];
  const crowded: number[] = [];
  let siblings = 0;
  for (let run = 0; run < RUNS; run++) {
    alone.push(typeInto(1).ms);
    const page = typeInto(20);
    crowded.push(page.ms);
    siblings = page.siblingDraws;
  }
  const ratio = median(crowded) / median(alone);
  process.stdout.write(
    `form input: ${KEYSTROKES} keystrokes, page of 20 fields vs alone: ${ratio.toFixed(2)}x ` +
      `(median of ${RUNS}); sibling field draws during typing: ${siblings}\n`,
  );
  expect(siblings).toBe(0);
});
