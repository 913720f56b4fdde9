import { yupResolver } from '@hookform/resolvers/yup';
import type { ActionRecord } from '@kestrova-kit/core';
import { useAction } from '@kestrova-kit/shell';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type * as yup from 'yup';
import { FORM_CHECK } from '../forms/schemaFields';
import { useBusyRun } from '../press/useBusyRun';

export type Dispatch = (action: ActionRecord) => Promise<any> | unknown;

/** What the customer form hooks take: the initial values and, in place of the page dispatcher, a dispatcher of their own. */
export interface CustomerFormArgs<V> {
  defaultValues?: Partial<V>;
  onAction?: Dispatch;
}

/**
 * A form validated by its schema on submit (and again on each change after a failed submit),
 * with the page dispatcher and a busy guard: `submitWith(send)` is the validating submit that
 * dispatches what `send` builds from the schema's output, once at a time.
 */
export function useCustomerForm<S extends yup.ObjectSchema<FieldValues>>(
  schema: S,
  { defaultValues, onAction }: CustomerFormArgs<yup.InferType<S>>,
) {
  const pageAction = useAction();
  const dispatch: Dispatch = onAction ?? pageAction;
  const form = useForm<yup.InferType<S>>({
    resolver: yupResolver(schema as any, FORM_CHECK) as any,
    defaultValues: (defaultValues ?? {}) as DefaultValues<yup.InferType<S>>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { isLoading, run } = useBusyRun();
  const submitWith = (
    send: (values: yup.InferType<S>) => ActionRecord,
    after?: (result: any, values: yup.InferType<S>) => void,
  ) =>
    form.handleSubmit(async values => {
      await run(async () => {
        const result = await dispatch(send(values));
        after?.(result, values);
        return result;
      });
    });
  return { form, isLoading, submitWith };
}
