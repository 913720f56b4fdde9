/*
 * Holds the field selections that the customer operations hand to writeOperation: `true` selects a
 * plain field and a nested object selects below it. Methods share these objects, so a field added
 * here reaches every operation that uses the constant.
 */
import type { SelectionObject } from '../../datasource-frame/selectionWriter';

/**
 * Spread into both customer records, so reads and mutations answer the same profile fields.
 */
const PROFILE = {
  email: true,
  firstName: true,
  lastName: true,
  id: true,
  tags: true,
  displayName: true,
  phone: true,
};

/** The customer record `getCustomerInfo` reads. */
export const CUSTOMER_RECORD: SelectionObject = {
  ...PROFILE,
  createdAt: true,
  numberOfOrders: true,
  updatedAt: true,
  defaultAddress: {
    address1: true,
    address2: true,
    city: true,
    country: true,
    company: true,
    countryCode: true,
    firstName: true,
    lastName: true,
    province: true,
    provinceCode: true,
    zip: true,
    phone: true,
  },
};

/** The short customer record the mutations select. */
export const SHORT_CUSTOMER: SelectionObject = {
  ...PROFILE,
  defaultAddress: { address1: true },
};

export const ACCESS_TOKEN: SelectionObject = {
  accessToken: true,
  expiresAt: true,
};

export const CUSTOMER_USER_ERRORS: SelectionObject = {
  code: true,
  field: true,
  message: true,
};
