import { z } from 'zod';

/** The e-mail field: trimmed, then an address; a missing value and a wrong one have their own messages. */
const emailField = z
  .string({ error: 'Please enter your email address' })
  .trim()
  .pipe(z.email({ error: 'Please enter a valid email address' }));

// Passwords pass as typed: never trimmed. An empty one is refused like a missing one.
const passwordField = (message: string) =>
  z.string({ error: message }).min(1, { error: message });

export const loginSchema = z.object({
  email: emailField,
  password: passwordField('Please enter a password'),
});

export const registerSchema = z
  .object({
    first_name: z.string({ error: 'Please enter your first name' }),
    last_name: z.string({ error: 'Please enter your last name' }),
    email: emailField,
    password: passwordField('Please enter a password'),
    repeat_password: passwordField('Please confirm your password'),
    phone: z.string().optional(),
    agree_terms: z.literal(true, {
      error: 'Please agree to the Terms of Service',
    }),
    accepts_marketing: z.boolean().optional(),
  })
  .refine(form => form.password === form.repeat_password, {
    error: 'Passwords do not match',
    path: ['repeat_password'],
  });

export const forgotPasswordSchema = z.object({ email: emailField });

export type LoginValues = z.output<typeof loginSchema>;
export type RegisterValues = z.output<typeof registerSchema>;
export type ForgotPasswordValues = z.output<typeof forgotPasswordSchema>;
