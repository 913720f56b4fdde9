/*
 * Checks the delivery-table walk and the loyalty books against a running sandbox, and the fault
 * reader against hand-made orders. The first test takes the orders and faults of one walk, then
 * looks at the orders themselves, since an empty fault list would also come from a walk that
 * placed none. The two tables in the middle need no sandbox data: they pass one order at a time to
 * `pincodeOrderFaults`. The last test loads each project in turn and reads its records through the
 * Storefront API.
 */
import { setupTestSandbox } from '../setupTestSandbox';
import { storefrontQuery } from '../httpTestClient';
import {
  deliveryTableFaults,
  pincodeOrderFaults,
  type PincodeOrder,
} from './deliveryTables';
import { storeRecordFaults } from './storeRecords';

const sandbox = setupTestSandbox({ projectDir: 'brand' });

describe("the stand-ins agree with the sandbox's tables", () => {
  it('places orders only where the delivery service delivers, paid on delivery only where it takes cash, to typed and saved addresses', async () => {
    const { orders, faults } = await deliveryTableFaults(sandbox());
    expect(faults).toEqual([]);
    // Every pincode of the table, paid both ways, to a typed and a saved address.
    expect(orders).toHaveLength(16);
    // An outcome has either `placed` or a message with its field, so the `in` test narrows the
    // union before `field` is read. A pincode comes back once per refused order, hence the sets
    // below.
    const refused = (field: string) =>
      orders
        .filter(
          order => 'field' in order.outcome && order.outcome.field === field,
        )
        .map(order => order.pincode);
    // Delivery is judged before payment, so 744101 is refused by `zip` even when paid on delivery:
    // four orders, one pincode.
    expect(new Set(refused('zip'))).toEqual(new Set(['744101']));
    // 400001 is refused only for its two cash orders; its UPI orders must be placed.
    expect(new Set(refused('payment'))).toEqual(new Set(['400001']));
  });

  // The defaults are a correct refusal, which yields no fault. The spread is shallow, so a case
  // that overrides `service` or `outcome` must give the whole object.
  const order = (overrides: Partial<PincodeOrder>): PincodeOrder => ({
    source: 'the vendor',
    pincode: '744101',
    payment: 'upi',
    service: { delivery_available: false, cod_available: false },
    outcome: { message: 'We do not deliver to PIN code 744101', field: 'zip' },
    ...overrides,
  });
  it.each([
    [
      'an order placed where the service does not deliver',
      { outcome: { placed: '#VLO1008' } },
      'the vendor, paid by UPI, to PIN code 744101 places order #VLO1008, where the delivery service does not deliver there',
    ],
    [
      'an order paid on delivery where the service takes no cash',
      {
        pincode: '400001',
        payment: 'cod' as const,
        service: { delivery_available: true, cod_available: false },
        outcome: { placed: '#VLO1008' },
      },
      'takes no cash on delivery there',
    ],
    [
      'a refusal where the service delivers',
      {
        pincode: '560038',
        service: { delivery_available: true, cod_available: true },
        outcome: {
          message: 'We do not deliver to PIN code 560038',
          field: 'zip',
        },
      },
      'is refused ("We do not deliver to PIN code 560038"), where the delivery service delivers there',
    ],
    [
      'a refusal that names no field',
      { outcome: { message: 'We do not deliver to PIN code 744101' } },
      'naming no field, where the refusal names the PIN code (zip)',
    ],
  ])('fails on %s', (_case, overrides, fault) => {
    // Joining lets a case state just a fragment of the message; with no faults the text is empty
    // and the case fails.
    expect(pincodeOrderFaults([order(overrides)]).join('\n')).toContain(fault);
  });

  it.each([
    ['a refusal of an undeliverable pincode', {}],
    [
      'an order paid on delivery where the service takes cash',
      {
        pincode: '560038',
        payment: 'cod' as const,
        service: { delivery_available: true, cod_available: true },
        outcome: { placed: '#VLO1008' },
      },
    ],
  ])('passes %s', (_case, overrides) => {
    expect(pincodeOrderFaults([order(overrides)])).toEqual([]);
  });

  // The loyalty vendor's book of each test customer follows the customer's orders, in each project.
  it.each(['brand', 'demo'])(
    "keeps the loyalty book of every test customer of the %s store as the customer's orders fill it",
    async project => {
      sandbox().loadProject(project);
      const storefront = async (query: string, variables: object) =>
        (
          await storefrontQuery(
            sandbox().storefrontUrl,
            query,
            variables as Record<string, unknown>,
          )
        )?.data;
      expect(await storeRecordFaults(sandbox(), storefront)).toEqual([]);
    },
  );
});
