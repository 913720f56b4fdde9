/*
 * Exercises the delivery check over HTTP, with each case sending its GET through one helper that
 * reads the sandbox's address at call time. The cases cover answers from the table, refusals of
 * malformed pincodes, and a delay aimed at a single query.
 */
import { setupTestSandbox } from '../setupTestSandbox';
import { PINCODE_CHECKER_PATH } from './pincodeChecker';

const sandbox = setupTestSandbox();

const check = (query: string) =>
  fetch(`${sandbox().url}${PINCODE_CHECKER_PATH}?${query}`);

describe('the sandbox delivery-check service', () => {
  // Matching is partial, so a row lists just the fields it cares about. 999999 is absent from the
  // table and gets the route's fallback answer, still with status 200.
  it.each([
    [
      '560038',
      {
        delivery_available: true,
        estimated_delivery: '2 Jan 2027',
        cod_available: true,
        city: 'Bengaluru',
      },
    ],
    ['744101', { delivery_available: false, city: 'Port Blair' }],
    ['999999', { delivery_available: false, cod_available: false }],
  ])('answers the pincode %s from its table', async (pincode, expected) => {
    const answer = await check(
      `pincode=${pincode}&product_id=10001&add_buffer=false`,
    );
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject(expected);
  });

  it.each(['12345', '56003a', ''])(
    'refuses the pincode "%s" with 400',
    async pincode => {
      const answer = await check(`pincode=${encodeURIComponent(pincode)}`);
      expect(answer.status).toBe(400);
    },
  );

  it('delays only the pincode a query-wide fault names', async () => {
    // Both requests share one start time and run together, so a delay applied to the whole path
    // would slow 400001 too.
    sandbox().delayNext(`${PINCODE_CHECKER_PATH}?pincode=560038`, 1, 400);
    const started = Date.now();
    const [slow, quick] = await Promise.all([
      check('pincode=560038').then(() => Date.now() - started),
      check('pincode=400001').then(() => Date.now() - started),
    ]);
    // The bound sits 20 ms under the 400 asked, leaving room for timer rounding.
    expect(slow).toBeGreaterThanOrEqual(380);
    expect(quick).toBeLessThan(slow);
    expect(sandbox().received({ path: PINCODE_CHECKER_PATH })).toHaveLength(2);
  });
});
