import axios from 'axios';
import { Config } from '../foundation/Config';
import { readShippingToken } from './shippingToken';

/** How long a serviceability request may take. */
export const DELIVERY_STATUS_TIMEOUT_MS = 10000;

/** The brand's warehouse pincode, the pickup point of every estimate. */
export const PICKUP_PINCODE = '122105';

/** One courier offer of the vendor's answer; `etd` is its estimated delivery date. */
export interface CourierOffer {
  etd?: string;
  [key: string]: unknown;
}

/** The serviceability data the pincode check reads. */
export interface ServiceabilityData {
  available_courier_companies?: CourierOffer[];
  [key: string]: unknown;
}

/** The vendor's errors record; `delivery_postcode` is its message about the pincode. */
export interface ServiceabilityErrors {
  delivery_postcode?: string | string[];
  [key: string]: unknown;
}

/** The message of a pincode that is not made of digits (nothing is sent for it). */
export const PINCODE_NOT_DIGITS = 'Please enter a pincode of digits only.';

/**
 * Asks the shipping vendor which couriers deliver to the pincode, with the stored bearer token
 * (read anew for every request). An answer calls setData with its `data` and setErrors with
 * nothing; a failure is logged as "delivery status error" (the URL without its query) and, when
 * the vendor answered, setErrors gets its `errors`. Only a failure to read the stored record
 * escapes to the caller.
 */
export async function getDeliveryStatus(
  pincode: string,
  cod: 0 | 1,
  setData: (data: ServiceabilityData | undefined) => void,
  setErrors: (errors: ServiceabilityErrors | undefined) => void,
): Promise<void> {
  const record = await readShippingToken();
  const base = `${Config.SHIPROCKET_BASE_URL}serviceability/`;
  if (!/^\d+$/.test(pincode)) {
    setErrors({ delivery_postcode: PINCODE_NOT_DIGITS });
    return;
  }
  try {
    const response = await axios.get(base, {
      params: {
        pickup_postcode: PICKUP_PINCODE,
        delivery_postcode: pincode,
        weight: 2,
        cod,
      },
      timeout: DELIVERY_STATUS_TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${record?.token ?? ''}`,
      },
    });
    setData(response.data?.data);
    setErrors(undefined);
  } catch (error) {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    console.log(
      'delivery status error',
      base,
      response?.status ?? (error as Error)?.message,
    );
    if (response) {
      setErrors(response.data?.errors);
    }
  }
}
