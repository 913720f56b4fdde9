import { yupResolver } from '@hookform/resolvers/yup';
import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { FORM_CHECK, requiredText } from '../../forms/schemaFields';
import { useBusyRun } from '../../press/useBusyRun';

type OnAction = (action: ActionRecord) => unknown;

/** The details a login method asks a new customer for, as its follow-up page holds them. */
export interface AccountDetailsData {
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  phone_disabled?: boolean;
  email_disabled?: boolean;
  redirectAction?: ActionRecord;
  [field: string]: unknown;
}

const SUBMIT_FILTER = 'kestrova-submit-account-details';

/** The payload of the filter: the dispatcher and redirect, then the submitted values, then the whole block data. */
function detailsPayload(
  onAction: OnAction | undefined,
  redirectAction: ActionRecord | undefined,
  values: Record<string, unknown>,
  blockData: AccountDetailsData | undefined,
) {
  return { onAction, redirectAction, ...values, extraData: { ...blockData } };
}

/** Completes a new customer's details through the login method's filter; the method reports itself. */
export function useAccountDetailUpdate({
  onAction,
  blockData,
}: {
  onAction?: OnAction;
  blockData?: AccountDetailsData;
}) {
  return {
    updateAccountDetails: async (values: Record<string, unknown>) => {
      await applyFilters(
        SUBMIT_FILTER,
        detailsPayload(onAction, blockData?.redirectAction, values, blockData),
      );
    },
    email: blockData?.email ?? '',
    firstName: blockData?.first_name ?? '',
    lastName: blockData?.last_name ?? '',
    phone: blockData?.phone ?? '',
    isEmailDisabled: blockData?.email_disabled ?? false,
    isPhoneDisabled: blockData?.phone_disabled ?? false,
  };
}

const detailsSchema = yup.object({
  email: requiredText("Email can't be empty").email('Invalid email address'),
  first_name: requiredText("First name can't be empty"),
  last_name: requiredText("Last name can't be empty"),
  phone: requiredText("Phone can't be empty"),
});

type DetailsValues = yup.InferType<typeof detailsSchema>;

export const DETAILS_SAVED = 'User has been registered successfully';
export const DETAILS_FAILED = 'Something went wrong, please try again.';

/**
 * The validated account-details form. The save counts only when a login method answered the
 * filter without an `error`; no answer (the filter gives its payload back) is a failure.
 */
export function useAccountDetailUpdateV2({
  defaultValues,
  redirectAction,
  props = {},
}: {
  defaultValues?: Partial<DetailsValues>;
  redirectAction?: ActionRecord;
  props?: { blockData?: AccountDetailsData; onAction?: OnAction };
}) {
  const form = useForm<DetailsValues>({
    resolver: yupResolver(detailsSchema, FORM_CHECK),
    ...(defaultValues ? { defaultValues: defaultValues as DetailsValues } : {}),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { isLoading, run } = useBusyRun();
  const { onAction, blockData } = props;
  const show = (title: string) =>
    onAction?.({ action: 'SHOW_MESSAGE', params: { title } });
  const handleSubmit = form.handleSubmit(async values => {
    await run(async () => {
      const payload = detailsPayload(
        onAction,
        redirectAction,
        values,
        blockData,
      );
      let answer: any;
      try {
        answer = await applyFilters(SUBMIT_FILTER, payload);
      } catch {
        answer = undefined;
      }
      if (!answer || answer === payload) {
        await show(DETAILS_FAILED);
      } else if (answer.error) {
        await show(
          typeof answer.error === 'string' ? answer.error : DETAILS_FAILED,
        );
      } else {
        await show(DETAILS_SAVED);
      }
    });
  });
  return {
    control: form.control,
    handleSubmit,
    formState: form.formState,
    setError: form.setError,
    setFocus: form.setFocus,
    isLoading,
    isEmailDisabled: blockData?.email_disabled ?? false,
    isPhoneDisabled: blockData?.phone_disabled ?? false,
  };
}
