import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { renderInPage, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import {
  alias,
  metaobjectList,
  putProductInPage,
} from '../../../sections/sectionTestProduct';
import { WhyChooseUs } from './WhyChooseUs';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

const settle = (ms = 500) => act(() => new Promise(r => setTimeout(r, ms)));

describe('WHY CHOOSE US?', () => {
  it.each([
    ['three reasons, one without picture', metaobjectList(9861, 9862, 9863), 3],
    ['a text that is not JSON', alias('not json'), 0],
  ])('shows %s as %d dots under the title', async (_, list, dots) => {
    const page = renderInPage(<WhyChooseUs {...({} as any)} />);
    putProductInPage(page, { why_choose_us: list });
    await settle();
    expect(screen.getByText('WHY CHOOSE US?')).toBeTruthy();
    expect(screen.queryAllByTestId('why-choose-us-list-dot')).toHaveLength(
      dots,
    );
  });
});
