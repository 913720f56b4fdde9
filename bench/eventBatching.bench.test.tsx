// Requests the platform event collection makes for 500 events, against one request per event,
// at three spacings between events (the sandbox counts what arrives; the clock is simulated).
import { createPlatformEvents } from '../packages/plugins/kestrova-analytics/createPlatformEvents';
import { createManualClock, setupPlatformSandbox } from '@kestrova-kit/testing';

const sandbox = setupPlatformSandbox();
const EVENTS = 500;
const rows: Array<[string, number, number]> = [];

afterAll(() => {
  console.log(
    [
      `platform event collection, ${EVENTS} events (baseline: one request per event = ${EVENTS})`,
      ...rows.map(
        ([label, requests, batched]) =>
          `  ${label.padEnd(28)} ${String(requests).padStart(4)} requests (${batched} batches)  ${(requests / EVENTS).toFixed(3)}× the baseline`,
      ),
    ].join('\n'),
  );
});

it.each([
  ['a burst, 50 ms apart', 50],
  ['one second apart', 1000],
  ['five seconds apart', 5000],
])('%s', async (label, spacing) => {
  // Each case builds its own clock and collector, so timers and queued events of one spacing don't
  // carry over into the next.
  const clock = createManualClock();
  const events = createPlatformEvents(clock);
  for (let index = 0; index < EVENTS; index += 1) {
    await events.sendEvent(
      'actionHandler',
      { action: 'OPEN_INAPP_PAGE', index },
      {},
    );
    // Only the simulated clock moves: at 5000 ms spacing the 500 events span 2,500 simulated
    // seconds without a real wait.
    await clock.advance(spacing);
  }
  // One more simulated minute gives events still queued after the last send time to go out before
  // stop(); an event left behind would be missing from the sum below.
  await clock.advance(60_000);
  events.stop();
  const requests = sandbox().received({ path: '/v2/events/', method: 'POST' });
  const batched = requests.filter(
    request => request.path === '/v2/events/app-events',
  );
  const sent = batched.reduce(
    (sum, request) => sum + (request.body as any).events.length,
    0,
  );
  // Checked before the row is stored, so a case that lost or repeated an event adds no line to the
  // printed table.
  expect(sent).toBe(EVENTS);
  rows.push([label, requests.length, batched.length]);
});
