/** The companion server's record of one order (the fields the order views read). */
export interface CompanionOrder {
  fulfillments?: Array<{ tracking_number?: string | null }>;
  cancel_reason?: string | null;
  payment_gateway_names?: string[];
  billing_address?: { phone?: string | null } | null;
  discount_codes?: Array<{ code?: string; amount?: string }>;
  [key: string]: unknown;
}

/** The shipping vendor's tracking of one shipment. */
export interface ShipmentTracking {
  shipment_status?: unknown;
  shipment_track_activities?: Array<Record<string, unknown>> | null;
  etd?: string | null;
  [key: string]: unknown;
}

/** The members of the `shipRocketTrackingCodes` setting, one list of status codes each. */
export const STATUS_MEMBERS = [
  'orderPlacedStatus',
  'shippedStatus',
  'outForDeliveryStatus',
  'deliveryStatus',
  'cancelOrderStatus',
] as const;

export type StatusLists = Record<(typeof STATUS_MEMBERS)[number], number[]>;

/** The order number the companion server knows: the text after the first capital "O" of the name. */
export function orderNumberOf(name: unknown): string {
  return typeof name === 'string' ? (name.split('O')[1] ?? '') : '';
}

/** A member's status codes: its first element's comma-separated `statusCode`, numbers only. */
export function parseStatusCodes(setting: unknown): StatusLists {
  const record = (
    setting && typeof setting === 'object' ? setting : {}
  ) as Record<string, unknown>;
  const codesOf = (member: string): number[] => {
    const list = record[member];
    const first = Array.isArray(list) ? list[0] : undefined;
    const text =
      first && typeof first.statusCode === 'string' ? first.statusCode : '';
    return text
      .split(',')
      .map((piece: string) => piece.trim())
      .filter((piece: string) => /^[+-]?\d+$/.test(piece))
      .map((piece: string) => parseInt(piece, 10));
  };
  return Object.fromEntries(
    STATUS_MEMBERS.map(member => [member, codesOf(member)]),
  ) as StatusLists;
}

const listed = (list: number[], status: unknown) =>
  typeof status === 'number' && list.includes(status);

/** True when the order was cancelled, its parcel came back undelivered, or its status says so. */
export function isOrderCancelled(
  companion: CompanionOrder | null,
  tracking: ShipmentTracking | null,
  lists: StatusLists,
): boolean {
  const activities = Array.isArray(tracking?.shipment_track_activities)
    ? tracking.shipment_track_activities
    : [];
  return (
    (typeof companion?.cancel_reason === 'string' &&
      companion.cancel_reason !== '') ||
    activities.some(activity => {
      const label = activity?.['sr-status-label'];
      return typeof label === 'string' && label.includes('UNDELIVERED');
    }) ||
    listed(lists.cancelOrderStatus, tracking?.shipment_status)
  );
}

/** The tracker's step, 0 to 3: the first list that holds the status decides. */
export function currentStepOf(
  tracking: ShipmentTracking | null,
  lists: StatusLists,
  cancelled: boolean,
): number {
  const status = tracking?.shipment_status;
  if (tracking && listed(lists.shippedStatus, status)) {
    return 1;
  }
  if (listed(lists.outForDeliveryStatus, status)) {
    return 2;
  }
  if (listed(lists.deliveryStatus, status)) {
    return 3;
  }
  return cancelled ? 3 : 0;
}

const AWB = /^[A-Za-z0-9-]+$/;

/** The air waybill number of the order's first shipment, or "" when none (or not a safe one). */
export function trackingNumberOf(companion: CompanionOrder | null): string {
  const awb = companion?.fulfillments?.[0]?.tracking_number;
  return typeof awb === 'string' && AWB.test(awb) ? awb : '';
}

/** True when the text can stand as an air waybill number in a path. */
export function isSafeAwb(awb: unknown): awb is string {
  return typeof awb === 'string' && AWB.test(awb);
}
