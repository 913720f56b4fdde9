import {
  getDevicePlatform,
  log,
  runDataSource,
  useAppStorage,
} from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { useState } from 'react';
import * as yup from 'yup';
import { emailText, schemaIssues } from '../forms/schemaFields';
import type { OnAction } from '../product/cartMessages';
import { refusedWriteMessage } from '../storefront/writeAnswer';

type AnyRecord = Record<string, any>;

const RATING_MESSAGE = 'Please select a rating between 1 and 5';

const EMAIL_MESSAGE = 'Please enter a valid email';

const reviewSchema = yup.object({
  name: yup.string().defined(),
  email: emailText(EMAIL_MESSAGE).defined(EMAIL_MESSAGE),
  rating: yup
    .number()
    .typeError(RATING_MESSAGE)
    .required(RATING_MESSAGE)
    .min(1, RATING_MESSAGE)
    .max(5, RATING_MESSAGE),
  title: yup.string().defined(),
  body: yup.string().defined(),
});

/** The messages of a failed check, one per field (the last one found wins), or nothing. */
export function reviewValidationErrors(
  values: AnyRecord,
): Record<string, string> | undefined {
  if (typeof values.rating !== 'number' || Number.isNaN(values.rating)) {
    return { rating: RATING_MESSAGE };
  }
  try {
    const issues = schemaIssues(reviewSchema, values);
    if (issues.length === 0) {
      return undefined;
    }
    const errors: Record<string, string> = {};
    for (const issue of issues) {
      errors[issue.path.split('.')[0] || 'general'] = issue.message;
    }
    return errors;
  } catch {
    return { general: 'An unexpected error occurred' };
  }
}

/**
 * The review form of a product: its fields, the stored customer's e-mail filled in, the checks,
 * and the submission through data-source method "addReview" with every text as a variable. A
 * press while a submission runs is ignored.
 */
export function useAddReview({
  blockData,
  onAction,
}: {
  blockData?: AnyRecord;
  onAction?: OnAction;
}) {
  const user = useAppStorage(state => state.user);
  const productId =
    blockData?.productId ?? blockData?.node?.id ?? blockData?.id;
  const [name, setName] = useState('');
  const [email, setEmail] = useState<string>(user?.email ?? '');
  const [rating, setRating] = useState<number | ''>('');
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [validationErrors, setValidationErrors] = useState<
    Record<string, string>
  >({});
  // The submission is the press's write: loading follows it on every outcome, a second press
  // while it runs is ignored, and one that throws is told with the store's message.
  const submission = usePressWrite(
    async (values: AnyRecord) => {
      const [response] = await runDataSource({
        dataSource: { source: 'shopify' },
        attributes: {
          methodName: 'addReview',
          params: {
            mutationData: {
              product_id: productId,
              platform: getDevicePlatform(),
              ...values,
            },
          },
        },
      });
      if ((response as AnyRecord)?.data?.data?.judgemeReviews) {
        await onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: 'Review successfully submitted' },
        });
        await onAction?.({ action: 'GO_BACK' });
      }
      return response;
    },
    {
      onAction,
      refusal: () => null,
      failureMessage: error =>
        refusedWriteMessage(error) ?? 'Something Went wrong',
    },
  );

  const onSubmitReview = async () => {
    if (submission.busy) {
      return undefined;
    }
    const values = {
      name,
      email,
      rating: rating === '' ? NaN : Math.trunc(Number(rating)),
      title,
      body,
    };
    const errors = reviewValidationErrors(values);
    if (errors) {
      setValidationErrors(errors);
      return undefined;
    }
    setValidationErrors({});
    const outcome = await submission.press(values);
    if (outcome.kind === 'failed') {
      log('Something went wrong in submitReview hook - ', outcome.error);
      return { data: { error: true } };
    }
    return outcome.kind === 'done' ? outcome.result : undefined;
  };

  return {
    productId,
    name,
    setName,
    email,
    setEmail,
    rating,
    setRating,
    title,
    setTitle,
    body,
    setBody,
    user,
    isLoading: submission.busy,
    validationErrors,
    onSubmitReview,
  };
}
