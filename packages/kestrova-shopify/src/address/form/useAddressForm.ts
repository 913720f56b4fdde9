import { yupResolver } from '@hookform/resolvers/yup';
import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { useAction } from '@kestrova-kit/shell';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { storedAccessToken } from '../../customer/sessionUser';
import { reportAddressFailure, runAddressMethod } from '../addressRequests';
import type { AddressInput } from '../mailingAddress';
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
  const [isLoading, setLoading] = useState(false);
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

  const saving = useRef(false);
  const save = useCallback(
    async (values: AddressInput) => {
      // A second press while a save runs is ignored: one press, one address.
      if (saving.current) {
        return;
      }
      saving.current = true;
      setLoading(true);
      try {
        await wait(ADDRESS_SAVE_DELAY_MS);
        const methodName = id
          ? 'customerAddressUpdate'
          : 'customerAddressCreate';
        const data = await runAddressMethod(methodName, {
          accessToken: storedAccessToken(),
          address: { ...values, id },
        });
        const errors: UserError[] =
          data?.[methodName]?.customerUserErrors ?? [];
        if (errors.length > 0) {
          const unplaced: string[] = [];
          for (const error of errors) {
            const field = error.field?.[1];
            if (field) {
              form.setError(field, { type: 'server', message: error.message });
            } else {
              unplaced.push(error.message);
            }
          }
          if (unplaced.length > 0) {
            await dispatch({
              action: 'SHOW_MESSAGE',
              params: { title: unplaced.join(' \n') },
            });
          }
          return;
        }
        setLoading(false);
        await dispatch({
          action: 'SHOW_MESSAGE',
          params: { title: ADDRESS_SAVED },
        });
        await dispatch({ action: 'GO_BACK' });
      } catch (error) {
        reportAddressFailure(error, dispatch);
      } finally {
        saving.current = false;
        setLoading(false);
      }
    },
    [dispatch, form, id],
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
    isLoading,
    provinceList,
    getShipsToCountries,
    socialButtons,
  };
}
