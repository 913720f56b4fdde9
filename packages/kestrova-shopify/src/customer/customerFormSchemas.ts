import * as yup from 'yup';
import { emailText, presentText, requiredText } from '../forms/schemaFields';

const NO_EMAIL = 'Please enter your email address';

/** The e-mail field: trimmed, then an address; a missing value and a wrong one have their own messages. */
const emailField = emailText('Please enter a valid email address')
  .typeError(NO_EMAIL)
  .defined(NO_EMAIL)
  .nonNullable(NO_EMAIL)
  .trim();

// Passwords pass as typed: never trimmed. An empty one is refused like a missing one.
const passwordField = (message: string) => requiredText(message);

export const loginSchema = yup.object({
  email: emailField,
  password: passwordField('Please enter a password'),
});

export const registerSchema = yup.object({
  first_name: presentText('Please enter your first name'),
  last_name: presentText('Please enter your last name'),
  email: emailField,
  password: passwordField('Please enter a password'),
  repeat_password: passwordField('Please confirm your password').test(
    'matches-password',
    'Passwords do not match',
    (value, context) => value === context.parent.password,
  ),
  phone: yup.string().optional(),
  agree_terms: yup
    .boolean()
    .required('Please agree to the Terms of Service')
    .oneOf([true], 'Please agree to the Terms of Service'),
  accepts_marketing: yup.boolean().optional(),
});

export const forgotPasswordSchema = yup.object({ email: emailField });

export type LoginValues = yup.InferType<typeof loginSchema>;
export type RegisterValues = yup.InferType<typeof registerSchema>;
export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;
