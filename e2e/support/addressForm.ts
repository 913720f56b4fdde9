import type { Page } from 'playwright-core';
import { seeText, seeTextInView, tapVisible } from './appSession';

/** The visible field of the address form whose placeholder is `placeholder`. */
export const addressField = (page: Page, placeholder: string) =>
  page
    .getByPlaceholder(placeholder, { exact: true })
    .filter({ visible: true })
    .first();

const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * By presses, once India is chosen: the State list opened (`onStatesOpen` runs then), scrolled
 * with the wheel past Assam to Goa, searched for "Karna" and Karnataka chosen.
 */
export async function chooseKarnataka(
  page: Page,
  onStatesOpen?: () => Promise<unknown>,
): Promise<void> {
  await page
    .getByTestId('select-province')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await tapVisible(page.getByTestId('select-province'));
  await seeText(page, 'Andhra Pradesh', 10000);
  await onStatesOpen?.();
  await shownText(page, 'Assam').hover();
  await page.mouse.wheel(0, 400);
  // The rows past the list's box are laid out before it scrolls: Goa must come into the box.
  await seeTextInView(page, 'Goa', 10000);
  await page
    .getByPlaceholder('Search...')
    .filter({ visible: true })
    .first()
    .fill('Karna');
  await tapVisible(shownText(page, 'Karnataka'));
}

/** Fills the address form's fields, each found by its placeholder. */
export async function fillAddressFields(
  page: Page,
  values: Array<[string, string]>,
): Promise<void> {
  for (const [placeholder, value] of values) {
    await addressField(page, placeholder).fill(value);
  }
}
