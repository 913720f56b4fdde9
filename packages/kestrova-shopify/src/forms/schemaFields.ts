import * as yup from 'yup';

/** How the forms check their values: every failure, and fields the schema does not name dropped. */
export const FORM_CHECK = { abortEarly: false, stripUnknown: true } as const;

/** A text that must be given and not empty: missing, null, not a text or empty all show `message`. */
export const requiredText = (message: string) =>
  yup.string().typeError(message).required(message);

/** A text that must be given, possibly empty: missing, null or not a text show `message`. */
export const presentText = (message: string) =>
  yup.string().typeError(message).defined(message).nonNullable(message);

/** A text that may be missing or null. */
export const optionalText = () => yup.string().nullable().optional();

/** An e-mail address when a text is given; an empty text is refused with the same `message`. */
export const emailText = (message: string) =>
  yup
    .string()
    .email(message)
    .test('filled', message, value => value !== '');

/** A value that must be present: anything but missing, null or an empty text. */
export const presentValue = (message: string) =>
  yup
    .mixed()
    .nullable()
    .test(
      'present',
      message,
      value => value !== undefined && value !== null && value !== '',
    );

/** Every failure of a check, in field order, each with its message and its field. */
export function schemaIssues(
  schema: yup.Schema,
  value: unknown,
): Array<{ path: string; message: string }> {
  try {
    schema.validateSync(value, { abortEarly: false });
    return [];
  } catch (error) {
    if (!yup.ValidationError.isError(error)) {
      throw error;
    }
    const failures = error.inner.length > 0 ? error.inner : [error];
    return failures.map(failure => ({
      path: failure.path ?? '',
      message: failure.message,
    }));
  }
}
