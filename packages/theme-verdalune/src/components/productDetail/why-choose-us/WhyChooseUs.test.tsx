/*
 * Puts a product into an already rendered page and, once the HTTP answers are in, counts the dots
 * under the section's title. A reason without a picture still gets its dot, and a list text that
 * cannot be parsed gives none while the title stays.
 */
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import {
  alias,
  metaobjectList,
  putProductInPage,
} from '../../../sections/sectionTestProduct';
import { WhyChooseUs } from './WhyChooseUs';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

describe('WHY CHOOSE US?', () => {
  it.each([
    ['three reasons, one without picture', 3, metaobjectList(9861, 9862, 9863)],
    ['a text that is not JSON', 0, alias('not json')],
  ])('shows %s as %d dots under the title', async (_, dots, list) => {
    const page = renderInPage(<WhyChooseUs {...({} as any)} />);
    putProductInPage(page, { why_choose_us: list });
    await waitForHttpAnswers();
    expect(screen.getByText('WHY CHOOSE US?')).toBeTruthy();
    expect(screen.queryAllByTestId('why-choose-us-list-dot')).toHaveLength(
      dots,
    );
  });
});
