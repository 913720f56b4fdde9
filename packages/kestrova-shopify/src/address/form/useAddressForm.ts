import { yupResolver } from '@hookform/resolvers/yup';
import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { useAction, usePressWrite } from '@kestrova-kit/shell';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { storedAccessToken } from '../../customer/sessionUser';
import { addressFailureMessage, runAddressMethod } from '../addressRequests';
import { addressPhone, type AddressInput } from '../mailingAddress';
import { getShipsToCountries } from '../../pages/address/shipsToCountries';
import { useCountryTables } from '../tables/countryTables';
import { FORM_CHECK } from '../../forms/schemaFields';
import {
  getDefaultSchema,
  type AddressValidationRules,
} from './addressFormSchema';

type Dispatch = (action: ActionRecord) => unknown;

/** The pause before a save is sent, so the press shows its loading state. */
export const ADDRESS_SAVE_DELAY_MS = 2000;

export const ADDRESS_SAVED = 'Address saved successfully';

const wait = (ms: number) =>
  new Promise<void>(resolve => {
    setTimeout(resolve, ms);
  });

interface UserError {
  field?: string[] | null;
  message: string;
}

/**
 * The newer address form: the values under the default schema (after
 * "kestrova-address-custom-schema"), the chosen country's provinces, and the save straight
 * through "shopify" (update with an id, else create). Store errors go to their fields; an error
 * that names no field, a write the store refuses (its message) or a request that fails outright
 * is shown as a message, and the form stays with what was typed.
 */
export function useAddressForm({
  defaultValues,
  id,
  validationRules,
  optionalFields,
  onAction,
}: {
  defaultValues?: AddressInput;
  id?: string;
  validationRules?: AddressValidationRules;
  /** Fields the view leaves out, which the schema then does not require. */
  optionalFields?: readonly string[];
  onAction?: Dispatch;
} = {}) {
  const pageAction = useAction();
  const dispatch: Dispatch = onAction ?? pageAction;
  const schema = useMemo(
    () => getDefaultSchema(validationRules, optionalFields),
    // The rules are read once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const form = useForm<AddressInput>({
    resolver: yupResolver(schema as any, FORM_CHECK) as any,
    defaultValues: defaultValues ?? {},
  });
  const [provinceList, setProvinceList] = useState<
    { label: string; value: string }[]
  >([]);
  const country = useWatch({ control: form.control, name: 'country' });
  const tables = useCountryTables();
  const formRef = useRef(form);
  formRef.current = form;

  useEffect(() => {
    if (!country || !tables) {
      return;
    }
    const values = formRef.current.getValues();
    setProvinceList(
      tables.provincesByCode(String(country)).map(name => ({
        label: name,
        value: name,
      })),
    );
    formRef.current.reset(values);
  }, [country, tables]);

  // The save is the press's write: loading follows it on every outcome and a second press while
  // it runs is ignored (one press, one address). Store errors that name a field go to it; the
  // others are told as one message; a request that fails is told with the address book's message.
  const saveWrite = usePressWrite(
    async (values: AddressInput) => {
      await wait(ADDRESS_SAVE_DELAY_MS);
      const methodName = id ? 'customerAddressUpdate' : 'customerAddressCreate';
      const data = await runAddressMethod(methodName, {
        accessToken: storedAccessToken(),
        address: { ...values, phone: addressPhone(values), id },
      });
      const errors: UserError[] = data?.[methodName]?.customerUserErrors ?? [];
      if (errors.length === 0) {
        return { status: 'success' };
      }
      const unplaced: string[] = [];
      for (const error of errors) {
        const field = error.field?.[1];
        if (field) {
          form.setError(field, { type: 'server', message: error.message });
        } else {
          unplaced.push(error.message);
        }
      }
      // Errors shown at their fields are told already.
      return unplaced.length > 0
        ? { status: 'fail', message: unplaced.join(' \n') }
        : { status: 'fail', told: true };
    },
    { onAction: dispatch, failureMessage: addressFailureMessage },
  );
  const { press } = saveWrite;
  const save = useCallback(
    async (values: AddressInput) => {
      const outcome = await press(values);
      if (outcome.kind !== 'done') {
        return;
      }
      await dispatch({
        action: 'SHOW_MESSAGE',
        params: { title: ADDRESS_SAVED },
      });
      await dispatch({ action: 'GO_BACK' });
    },
    [dispatch, press],
  );

  const socialButtons = useMemo(
    () => applyFilters<unknown[]>('social-login-buttons', []),
    [],
  );

  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    setFocus: form.setFocus,
    submitAddress: form.handleSubmit(save),
    isLoading: saveWrite.busy,
    provinceList,
    getShipsToCountries,
    socialButtons,
  };
}
