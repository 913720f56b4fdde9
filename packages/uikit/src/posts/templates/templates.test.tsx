/*
 * Tests the slider, the two exported templates and the layout helpers behind them. Heights are
 * checked both as plain numbers and on the rendered slider, template choice through what appears
 * on the pages, and the placeholder address against build settings loaded for each case.
 */
import { loadBuildSettings } from '@kestrova-kit/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SliderTemplate } from './SliderTemplate';
import {
  placeholderPicture,
  sliderHeight,
  TEMPLATE_WIDTH,
  WIDE_PICTURE_HEIGHT,
} from './templateLayout';
import { TemplateFive } from './TemplateFive';
import { TemplateFour } from './TemplateFour';

describe('post slider', () => {
  // An unknown name and a missing one both count as "template-2". The comparison is approximate
  // because the heights come from multiplying by 0.54.
  it.each([
    ['template-2', 250],
    ['template-5', 0.54 * TEMPLATE_WIDTH + 150],
    ['template-6', 0.54 * TEMPLATE_WIDTH],
    ['template-9', 250],
    [undefined, 250],
  ])('a first item of %p makes the slider %p high', (template, height) => {
    expect(sliderHeight(template)).toBeCloseTo(height);
  });

  // The second item would be 250 high on its own, so the check fails if a later item has a say in
  // the height.
  it('takes the height of its first item for every page', () => {
    render(
      <SliderTemplate
        data={[
          { template: 'template-6', title: 'Oud' },
          {
            template: 'template-2',
            title: 'Rose',
            image: 'https://x/rose.png',
          },
        ]}
      />,
    );
    expect(screen.getByTestId('post-slider')).toHaveStyle({
      height: WIDE_PICTURE_HEIGHT,
    });
  });

  // The heading count of 3 includes the item without a title, since the heading belongs to the
  // slider.
  it("shows the slider's own title on every template-5 page, with each item's own letter", () => {
    render(
      <SliderTemplate
        attributes={{ title: 'From the journal' }}
        data={[
          { template: 'template-5', title: 'oud nights' },
          { template: 'template-5', title: 'Rose days' },
          { template: 'template-5' },
        ]}
      />,
    );
    expect(screen.getAllByText('From the journal')).toHaveLength(3);
    // Reads the letter from the text inside each box. The results show that case is kept, "oud
    // nights" giving "o", and that a missing title gives an empty text.
    const letters = screen
      .getAllByTestId('post-template-5-letter')
      .map(box =>
        box.children.map((text: any) => text.props.children).join(''),
      );
    expect(letters).toEqual(['o', 'R', '']);
  });

  // One mounted slider goes through the three states in turn: a page without a title, the empty
  // view for missing data, and a slider with no template elements for an empty list.
  it('a template-2 item without a picture is an empty page; no data is an empty view; an empty list has no pages', () => {
    const { rerender } = render(<SliderTemplate data={[{ title: 'Oud' }]} />);
    expect(screen.queryByText('Oud')).toBeNull();
    rerender(<SliderTemplate />);
    expect(screen.getByTestId('post-slider-empty')).toBeTruthy();
    rerender(<SliderTemplate data={[]} />);
    expect(screen.getByTestId('post-slider')).toBeTruthy();
    expect(screen.queryAllByTestId(/^post-template-/)).toHaveLength(0);
  });

  // TemplateFour has an action but no onAction, so its press only has to pass without throwing.
  // TemplateFive gets both and must dispatch the action exactly once.
  it('the exported templates do nothing without onAction and dispatch the block action with it', () => {
    const open = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'journal' } };
    const onAction = jest.fn();
    const data = { title: 'Oud', author: 'Ira', category: 'Craft' };
    render(<TemplateFour data={data} attributes={{ kestrovaAction: open }} />);
    fireEvent.press(screen.getByTestId('post-template-4'));
    expect(screen.getByText('Ira')).toBeTruthy();
    screen.unmount();
    render(
      <TemplateFive
        data={data}
        attributes={{ kestrovaAction: open }}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByTestId('post-template-5'));
    expect(onAction.mock.calls).toEqual([[open]]);
  });
});

describe('placeholder picture', () => {
  // Build settings are shared by the whole module, so they are emptied after each case to keep one
  // address from reaching the next.
  afterEach(() => loadBuildSettings({} as any));

  // An address that is not http or https counts as none. In the third row the closing slash is
  // dropped and "&" becomes "%26", as a bare "&" would end the text parameter. A missing title
  // still gives an address, with an empty text.
  it.each([
    [{}, 'Oud', undefined],
    [{ placeholder_image_service_url: 'ftp://img.test' }, 'Oud', undefined],
    [
      { placeholder_image_service_url: 'https://img.test/' },
      '&Rose',
      'https://img.test/200x100/000000/707070/?text=%26',
    ],
    [
      { placeholder_image_service_url: 'https://img.test' },
      undefined,
      'https://img.test/200x100/000000/707070/?text=',
    ],
  ])(
    'with settings %p and title %p the address is %p',
    (settings, title, address) => {
      // The settings have to be loaded first, because placeholderPicture reads them at the moment
      // of the call.
      loadBuildSettings(settings as any);
      expect(placeholderPicture(title)).toBe(address);
    },
  );
});
