import { jsonReply } from '../reply';
import type { RouteModule } from '../types';
import { bearerTokenOf, isIssuedShippingToken } from './shippingTokens';
import { SHIPPING_VENDOR_PREFIX, vendorDateTime } from './shippingVendor';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The vendor's shipment status codes the sandbox's parcels take. */
export const SHIPMENT_STATUS = {
  shipped: 6,
  delivered: 7,
  cancelled: 8,
  outForDelivery: 17,
} as const;

/** The parcels the vendor knows, by air waybill number. */
export const SHIPMENT_AWBS = {
  /** On its way; the estimated delivery lies three days ahead. */
  shipped: 'VL7700112204',
  /** Delivered; the estimated delivery lay two days back. */
  delivered: 'VL7700112205',
  /** Out for delivery today. */
  outForDelivery: 'VL7700112208',
  /** The demo customer's first order, delivered months ago. */
  deliveredFirst: 'VL7700112201',
  /** The demo customer's second order, delivered weeks ago. */
  deliveredSecond: 'VL7700112202',
} as const;

function trackingData(awb: string, now: Date) {
  const parcel = {
    [SHIPMENT_AWBS.shipped]: {
      status: SHIPMENT_STATUS.shipped,
      label: 'IN TRANSIT',
      etdDays: 3,
    },
    [SHIPMENT_AWBS.delivered]: {
      status: SHIPMENT_STATUS.delivered,
      label: 'DELIVERED',
      etdDays: -2,
    },
    [SHIPMENT_AWBS.deliveredFirst]: {
      status: SHIPMENT_STATUS.delivered,
      label: 'DELIVERED',
      etdDays: -100,
    },
    [SHIPMENT_AWBS.deliveredSecond]: {
      status: SHIPMENT_STATUS.delivered,
      label: 'DELIVERED',
      etdDays: -55,
    },
    [SHIPMENT_AWBS.outForDelivery]: {
      status: SHIPMENT_STATUS.outForDelivery,
      label: 'OUT FOR DELIVERY',
      etdDays: 0.25,
    },
  }[awb];
  if (!parcel) {
    return {
      track_status: 0,
      shipment_status: 0,
      error: `Aahh! There is no activities found in our DB for AWB ${awb}`,
    };
  }
  return {
    track_status: 1,
    shipment_status: parcel.status,
    shipment_track: [{ awb_code: awb, current_status: parcel.label }],
    shipment_track_activities: [
      {
        date: vendorDateTime(new Date(now.getTime() - DAY_MS)),
        status: 'PICKED UP',
        'sr-status': '42',
        'sr-status-label': 'PICKED UP',
      },
      {
        date: vendorDateTime(now),
        status: parcel.label,
        'sr-status': String(parcel.status),
        'sr-status-label': parcel.label,
      },
    ],
    etd: vendorDateTime(new Date(now.getTime() + parcel.etdDays * DAY_MS)),
  };
}

/**
 * The shipping vendor's shipment tracking by air waybill number: a token the login issued
 * answers `tracking_data`; a missing or unknown token answers 401 with `errors`, as the vendor does.
 */
export const shipmentTracking: RouteModule = {
  name: 'shipment-tracking',
  register(router) {
    router.get(
      `${SHIPPING_VENDOR_PREFIX}/v1/external/courier/track/awb/:awb`,
      request => {
        if (
          !isIssuedShippingToken(bearerTokenOf(request.headers.authorization))
        ) {
          return jsonReply(
            {
              message: 'Unauthenticated.',
              errors: ['Token has expired or is invalid'],
              status_code: 401,
            },
            401,
          );
        }
        const awb = String(request.params.awb ?? '');
        return jsonReply({ tracking_data: trackingData(awb, new Date()) });
      },
    );
  },
};
