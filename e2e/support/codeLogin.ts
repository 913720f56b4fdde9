import type { Page } from 'playwright-core';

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
