import type { Page } from 'playwright-core';
import { seeText } from './appSession';

/** The one-time code the sandbox's login service last sent to `phone`, as the shopper reads it. */
export async function lastSentCode(
  sandboxUrl: string,
  phone: string,
): Promise<string> {
  const answer = await fetch(
    `${sandboxUrl}/__sandbox/rezazur/last-code?username=${phone}`,
  );
  return ((await answer.json()) as { code: string }).code;
}

/** Types the code the sandbox sent to `phone` into the login's code field. */
export async function typeSentCode(
  page: Page,
  sandboxUrl: string,
  phone: string,
): Promise<void> {
  await page
    .getByTestId('otp-code-field')
    .filter({ visible: true })
    .first()
    .pressSequentially(await lastSentCode(sandboxUrl, phone));
}

/** Types `phone` into the login's phone field and waits until the code step asks for the code. */
export async function typePhoneNumber(
  page: Page,
  phone: string,
): Promise<void> {
  await page
    .getByTestId('phone-field')
    .filter({ visible: true })
    .first()
    .pressSequentially(phone);
  await seeText(page, 'Edit phone number', 15000);
}
