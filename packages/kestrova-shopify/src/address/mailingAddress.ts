import {
  fullMobileNumber,
  INDIA_MOBILE_DIGITS,
  nationalMobileNumber,
} from '@kestrova-kit/core';
import { INPUT_FIELDS } from '../graphql/fieldTypes';

/** A saved or typed address, as the address book and its forms pass it around. */
export type AddressInput = Record<string, any>;

/** The fields every address record carries, in the order they are written: those of the store's `MailingAddressInput`. */
const ADDRESS_FIELDS = INPUT_FIELDS.MailingAddressInput ?? [];

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

const INDIA = new Set(['IN', 'India']);

/**
 * The phone of an address as it is saved: an address in India with the ten digits of a mobile
 * number, however they were typed, carries "+91" and those digits (`fullMobileNumber`); any
 * other phone stays as written.
 */
export function addressPhone(address: AddressInput): unknown {
  const { phone } = address;
  const inIndia = [
    address.countryCode,
    address.countryCodeV2,
    address.country,
  ].some(country => INDIA.has(country));
  return inIndia &&
    typeof phone === 'string' &&
    nationalMobileNumber(phone).length === INDIA_MOBILE_DIGITS
    ? fullMobileNumber(phone)
    : phone;
}

/**
 * The address record put into action params: id and email first, only when they are set
 * (taken from `identity`, which defaults to the address itself), then the ten address fields.
 */
export function addressRecord(
  address: AddressInput,
  identity: AddressInput = address,
): AddressInput {
  const record: AddressInput = {};
  if (isSet(identity.id)) {
    record.id = identity.id;
  }
  if (isSet(identity.email)) {
    record.email = identity.email;
  }
  for (const field of ADDRESS_FIELDS) {
    record[field] = field === 'phone' ? addressPhone(address) : address[field];
  }
  return record;
}

/**
 * The Storefront `MailingAddressInput` of an address, with its country and province codes
 * (the older V2 code fields stand in when the plain ones are missing). No address: unchanged.
 */
export function formatMailingAddressInput<
  T extends AddressInput | null | undefined,
>(address: T): T extends AddressInput ? AddressInput : T;
export function formatMailingAddressInput(
  address: AddressInput | null | undefined,
) {
  if (!address) {
    return address;
  }
  return {
    ...addressRecord(address),
    countryCode: address.countryCode || address.countryCodeV2,
    provinceCode: address.provinceCode || address.provinceCodeV2,
  };
}

/**
 * A Storefront address (one that carries `formatted`) as the older form holds it: country and
 * province as codes, without the display lines and the code fields. Other records are copied.
 */
export function toFormAddress(address: AddressInput): AddressInput {
  const copy: AddressInput = { ...address };
  if ('formatted' in copy) {
    delete copy.formatted;
    copy.province = copy.provinceCode;
    copy.country = copy.countryCodeV2;
    delete copy.provinceCode;
    delete copy.countryCode;
    delete copy.countryCodeV2;
  }
  return copy;
}
