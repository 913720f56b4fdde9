/*
 * Pins down the pure rules behind the order views: reading names, status codes and tracking
 * numbers, and writing dates, attributes, addresses and amounts. One set of status codes is parsed
 * once and shared by the cancellation and step cases, which do not change it. Nothing is rendered
 * or requested, so each case is plain input and expected output.
 */
import { formatOrderDay, etdMoment, formatDeliveryDay } from './orderDates';
import {
  currentStepOf,
  isOrderCancelled,
  orderNumberOf,
  parseStatusCodes,
  trackingNumberOf,
} from './orderRules';
import {
  addressLine,
  attributeRows,
  companionDetails,
  subTotalOf,
} from './orderSummary';
import { CurrencyFormatter } from '../foundation/currency';

/**
 * The oddities are deliberate inputs: stray spaces, the non-number x, a second entry with 99 that
 * must be ignored, and 6 listed under both shipped and delivered to fix which of them wins.
 */
const CODES = {
  orderPlacedStatus: [{ statusCode: '1, 2' }],
  shippedStatus: [{ statusCode: '6, 19 ,x' }, { statusCode: '99' }],
  outForDeliveryStatus: [{ statusCode: '17' }],
  deliveryStatus: [{ statusCode: '7, 6' }],
  cancelOrderStatus: [{ statusCode: '8' }],
};
const lists = parseStatusCodes(CODES);

describe('order rules', () => {
  // The number is the run of digits after the first capital O, so "#AO12O34" gives 12, and a name
  // without that letter gives an empty text.
  it.each([
    ['#XYO512', '512'],
    ['#VLO1004', '1004'],
    ['#AO12O34', '12'],
    ['#VL1001', ''],
    [undefined, ''],
  ])('the name %p looks up order %p', (name, number) => {
    expect(orderNumberOf(name)).toBe(number);
  });

  it('reads each member’s first statusCode as numbers only', () => {
    expect(lists).toEqual({
      orderPlacedStatus: [1, 2],
      shippedStatus: [6, 19],
      outForDeliveryStatus: [17],
      deliveryStatus: [7, 6],
      cancelOrderStatus: [8],
    });
    // The empty piece between the two commas must vanish; a bare Number('') would turn it into the
    // code 0.
    expect(
      parseStatusCodes({ shippedStatus: [{ statusCode: ' 7 , 8,,abc' }] })
        .shippedStatus,
    ).toEqual([7, 8]);
    expect(parseStatusCodes(undefined).deliveryStatus).toEqual([]);
  });

  const label = (text: string) => ({
    shipment_track_activities: [{ 'sr-status-label': text }],
  });
  // The columns are companion record, tracking, cancelled and step. Cancellation puts the step at
  // 3 whatever the status, status 6 resolves to shipped although delivered lists it too, the text
  // '7' does not match the number 7, and the label test is case-sensitive.
  it.each([
    ['no tracking', null, null, false, 0],
    ['a cancel reason alone', { cancel_reason: 'customer' }, null, true, 3],
    ['shipped', null, { shipment_status: 6 }, false, 1],
    ['out for delivery', null, { shipment_status: 17 }, false, 2],
    ['delivered', null, { shipment_status: 7 }, false, 3],
    ['a status as text', null, { shipment_status: '7' }, false, 0],
    ['the cancelled status', null, { shipment_status: 8 }, true, 3],
    [
      'an UNDELIVERED label on a delivered status',
      null,
      { shipment_status: 7, ...label('RTO UNDELIVERED NOW') },
      true,
      3,
    ],
    ['a lower-case undelivered label', null, label('undelivered'), false, 0],
  ])('%s', (_, companion, tracking, cancelled, step) => {
    // The flag is computed first because currentStepOf takes it as input; the two are checked as a
    // pair.
    const flag = isOrderCancelled(companion as any, tracking as any, lists);
    expect(flag).toBe(cancelled);
    expect(currentStepOf(tracking as any, lists, flag)).toBe(step);
  });

  // A number with slashes, dots or a space becomes empty, since GetOrderTrackingData places it in
  // the request path as it stands.
  it.each([
    [{ fulfillments: [{ tracking_number: 'VL77-01' }] }, 'VL77-01'],
    [{ fulfillments: [{ tracking_number: '../../auth/login' }] }, ''],
    [{ fulfillments: [{ tracking_number: 'AB 1' }] }, ''],
    [{ fulfillments: [] }, ''],
    [null, ''],
  ])('the tracking number of %j is %p', (companion, awb) => {
    expect(trackingNumberOf(companion as any)).toBe(awb);
  });
});

describe('order texts', () => {
  it('writes the order day as "MMM DD,YY" and the delivery day as "ddd, MMM DD"', () => {
    // The times carry no zone, so they are parsed as local time and the expected days hold
    // wherever the tests run.
    expect(formatOrderDay('2026-12-05T11:20:00')).toBe('Dec 05,26');
    expect(formatOrderDay('not a date')).toBe('');
    const etd = etdMoment('2026-12-31 18:00:00')!;
    expect(etd.getHours()).toBe(18);
    expect(formatDeliveryDay(etd)).toBe('Thu, Dec 31');
    expect(etdMoment('')).toBeNull();
  });

  it('numbers the shown attributes by their position and cuts "SKU:"', () => {
    // The hidden first attribute still counts, hence number 2 for the second one. The text loses
    // "SKU:" with all that follows it, and then its outer spaces.
    expect(
      attributeRows([
        { key: '_kestrova', value: 'app' },
        { key: 'Gift', value: ' Rose SKU: VL-1 ' },
      ]),
    ).toEqual([{ number: 2, text: 'Rose' }]);
    expect(attributeRows([{ key: 'Gift', value: 'Rose' }])).toEqual([]);
  });

  // The amounts are texts and must be added as numbers: 1000.0 + 299.5 + 0 for the line without a
  // price is 1299.5, shown as 1,299.50.
  it.each([
    [
      [
        { node: { discountedTotalPrice: { amount: '1000.0' } } },
        { node: { discountedTotalPrice: { amount: '299.5' } } },
        { node: {} },
      ],
      '1,299.50',
    ],
    [[], '0'],
  ])('sums the lines into a sub total (%#)', (lines, shown) => {
    expect(CurrencyFormatter(String(subTotalOf(lines)))).toBe(shown);
  });

  it('joins the address parts and reads the companion fields', () => {
    expect(
      addressLine({ address1: '14 Lavelle Road', city: 'Bengaluru' }),
    ).toBe('14 Lavelle Road, Bengaluru');
    expect(addressLine(null)).toBe('');
    expect(
      companionDetails({
        payment_gateway_names: ['COD'],
        billing_address: { phone: '+91' },
        discount_codes: [{ code: 'WELCOME10', amount: '99.50' }],
      }),
    ).toEqual({
      paymentMode: 'COD',
      phone: '+91',
      discountCode: 'WELCOME10',
      discountAmount: '99.50',
    });
    // OrderDetailSummary hides its discount row on this empty code.
    expect(companionDetails({ discount_codes: [] }).discountCode).toBe('');
    // Whole amounts lose their decimals, whereas 1299.5 above is filled up to two.
    expect(CurrencyFormatter('100.00')).toBe('100');
  });
});
