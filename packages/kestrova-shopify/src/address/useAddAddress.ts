import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { produce, type Draft } from 'immer';
import { useCallback, useMemo, useState } from 'react';
import { useStoredUser } from '../customer/sessionUser';
import { getShipsToCountries } from '../pages/address/shipsToCountries';
import {
  addressRecord,
  toFormAddress,
  type AddressInput,
} from './mailingAddress';
import { addressFailureMessage } from './addressRequests';
import { useCountryTables } from './tables/countryTables';
import { validateShippingAddress } from './validateShippingAddress';

type OnAction = (action: ActionRecord) => unknown;

const EMPTY_FORM: AddressInput = {
  email: '',
  address1: '',
  address2: '',
  city: '',
  company: '',
  country: '',
  firstName: '',
  lastName: '',
  phone: '',
  province: '',
  zip: '',
};

const USER_FIELDS = ['email', 'phone', 'firstName', 'lastName'] as const;

/** The older form's first record: empty fields, then the customer's details, then the address. */
function initialForm(
  user: Record<string, any> | null,
  address: AddressInput | undefined,
): AddressInput {
  const record: AddressInput = { ...EMPTY_FORM };
  for (const field of USER_FIELDS) {
    if (user?.[field]) {
      record[field] = user[field];
    }
  }
  return address ? { ...record, ...toFormAddress(address) } : record;
}

/**
 * The older add/edit address form: the record (country and province as codes), the chosen
 * country's provinces, the ships-to countries, and the checked save through
 * "UPDATE_ADDRESS_V2" (an edit) or "SET_GUEST_ADDRESS_V2" (a new address).
 */
export function useAddAddress({
  onAction,
  address,
}: {
  onAction?: OnAction;
  address?: AddressInput;
} = {}) {
  const user = useStoredUser();
  const [formData, setFormData] = useState<AddressInput>(() =>
    initialForm(user, address),
  );
  const updateFormData = useCallback(
    (recipe: (draft: Draft<AddressInput>) => void) =>
      setFormData(current => produce(current, recipe)),
    [],
  );
  const updateForm = useCallback(
    (field: string, value: unknown) =>
      updateFormData(draft => {
        draft[field] = value;
      }),
    [updateFormData],
  );
  const isEditAddress = Boolean(formData.id);
  const tables = useCountryTables();
  const statesList = useMemo(
    () =>
      (formData.country && tables?.countryState[formData.country]?.provinces) ||
      [],
    [formData.country, tables],
  );

  // The save is the press's write: loading follows it on every outcome, the address actions tell
  // their own refusals, and a save that throws is told with the address book's message.
  const save = usePressWrite(
    async ({
      given,
      isDefault,
    }: {
      given: AddressInput;
      isDefault: boolean;
    }): Promise<unknown> => {
      const valid = await validateShippingAddress({
        address: given,
        onAction,
      });
      if (!valid || !onAction) {
        return undefined;
      }
      return onAction({
        action: isEditAddress ? 'UPDATE_ADDRESS_V2' : 'SET_GUEST_ADDRESS_V2',
        params: {
          setDefault: isDefault,
          address: addressRecord(given, formData),
        },
      });
    },
    { onAction, failureMessage: addressFailureMessage },
  );
  const { press } = save;
  const addNewAddress = useCallback(
    async (given: AddressInput, { isDefault = false } = {}) => {
      await press({ given, isDefault });
    },
    [press],
  );

  const model = {
    isEditAddress,
    formData,
    updateFormData,
    updateForm,
    statesList,
    countriesListFn: getShipsToCountries,
    addNewAddress,
    isAddAddressLoading: save.busy,
  };
  // Every field of the record also sits on the top level.
  return { ...formData, ...model } as AddressInput & typeof model;
}
