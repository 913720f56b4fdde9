/*
 * Checks the plan arithmetic through tables of configuration, total and expected result, then
 * renders the widget against a sandbox server. Before each test the plugin's live settings point
 * at that server, so the widget's own configuration request is answered there and can be counted.
 * The widget draws nothing until that answer arrives, so the rendering tests wait for text, an
 * element or the HTTP answers before they judge it.
 */
import axios from 'axios';
import {
  SEZZLE_HELP_PREFIX,
  SEZZLE_WIDGET_PREFIX,
} from '@kestrova-kit/sandbox';
import {
  setLivePluginSettings,
  setupPlatformSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { SezzleWidget } from './SezzleWidget';
import { instalmentDates, planOf, quarterOf, showsFor } from './sezzlePlan';

const sandbox = setupPlatformSandbox();

beforeEach(() => {
  setLivePluginSettings('sezzle-in', {
    widget_url: sandbox().url + SEZZLE_WIDGET_PREFIX,
    help_url: sandbox().url + SEZZLE_HELP_PREFIX,
  });
});

describe('the plan', () => {
  // The quotient is never rounded: 999.99 / 4 stays 249.9975, and a total given as text is
  // converted first.
  it.each([
    [1000, '250'],
    [999, '249.75'],
    ['999.99', '249.9975'],
  ])('a total of %p gives a quarter of %p', (total, quarter) => {
    expect(quarterOf(total)).toBe(quarter);
  });

  // The limit itself counts as the longer plan, because the comparison is strict: 4999 < 5000
  // gives 14, while 5000 < 5000 is false and gives 30. Without `isDynamicModal` the configured
  // interval decides, or 14 when there is none.
  it.each([
    [
      'a dynamic plan one rupee below the limit',
      { isDynamicModal: true, priceLimit: 5000 },
      4999,
      14,
    ],
    [
      'a dynamic plan at the limit',
      { isDynamicModal: true, priceLimit: 5000 },
      5000,
      30,
    ],
    ['a bare configuration', {}, 100, 14],
    [
      'a fixed interval',
      { modalConfig: { installmentIntervalInDays: 21 } },
      100,
      21,
    ],
  ])('%s gives %p days', (_name, config, total, days) => {
    expect(planOf(config, total).interval).toBe(days);
  });

  // The maximum is inclusive and its absence means no upper bound. An undefined total becomes NaN
  // and an empty text becomes 0, so both fail the price test.
  it.each([
    [{ maxPrice: 5000 }, 5000, true],
    [{ maxPrice: 5000 }, 5001, false],
    [{}, 10000000, true],
    // A product whose price has not come yet: no four payments of ₹0.
    [{}, 0, false],
    [{}, undefined, false],
    [{}, '', false],
  ])('%p shows for %p: %p', (config, total, shows) => {
    expect(showsFor(planOf(config, total), total)).toBe(shows);
  });

  it('takes the promotion text only when there is one', () => {
    expect(planOf({ promotion: {} }, 1).promotion).toBe('');
    expect(planOf({ promotion: { text: 'No fees' } }, 1).promotion).toBe(
      'No fees',
    );
  });

  // Months count from zero, so 11 is December. Ninety days from 20 December pass through February:
  // with 28 days in 2027 they end on 20 March, with 29 in 2028 on 19 March.
  it.each([
    [new Date(2026, 11, 20), ['today', '19th Jan', '18th Feb', '20th Mar']],
    [new Date(2027, 11, 20), ['today', '19th Jan', '18th Feb', '19th Mar']],
  ])('from %p a 30-day plan falls on %p', (today, dates) => {
    expect(instalmentDates(30, today)).toEqual(dates);
  });
});

describe('the widget', () => {
  it('stays hidden until the configuration comes, then shows a quarter and the promotion', async () => {
    render(
      <SezzleWidget totalPrice={999} merchant_uuid="verdalune-merchant" />,
    );
    // Checked synchronously after rendering, before the configuration can have arrived.
    expect(screen.queryByTestId('sezzle-widget')).toBeNull();
    expect(await screen.findByText(/₹249\.75/)).toBeTruthy();
    expect(screen.getByText('Pay in 4 with no fees')).toBeTruthy();
    expect(
      sandbox().received({
        path: `${SEZZLE_WIDGET_PREFIX}/v2/config/verdalune-merchant`,
      }),
    ).toHaveLength(1);
  });

  it('stays hidden after a failed configuration', async () => {
    // Keeps the expected failure out of the test output and records it for the assertion below.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<SezzleWidget totalPrice={999} merchant_uuid="nobody" />);
    await waitForHttpAnswers();
    expect(screen.queryByTestId('sezzle-widget')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      'sezzle-in: the widget configuration failed',
      expect.stringContaining('404'),
    );
  });

  it('writes one sentence that ends in the tappable logo, and stretches its picture over the plan card', async () => {
    render(<SezzleWidget totalPrice={1000} merchant_uuid="dynamic-merchant" />);
    const sentence = await screen.findByText(
      /^or 4 interest-free payments of ₹250 with sezzle/,
    );
    // Searching inside the sentence proves the logo is nested in the text rather than placed
    // beside it.
    const group = within(sentence).getByRole('button', {
      name: 'How Sezzle works',
    });
    fireEvent.press(group);
    const background = within(screen.getByTestId('sezzle-plan')).getByTestId(
      'sezzle-plan-background',
    );
    // Pinned to every edge of the card and stretched to it, not kept to its own proportions.
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      ...StyleSheet.flatten(StyleSheet.absoluteFill),
      width: '100%',
      height: '100%',
    });
    expect(background.props.align).toBe('none');
  });

  it('opens the plan and the help article from it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<SezzleWidget totalPrice={1000} merchant_uuid="dynamic-merchant" />);
    fireEvent.press(await screen.findByTestId('sezzle-info'));
    expect(screen.getByText('Sezzle it now. Pay us back later')).toBeTruthy();
    expect(screen.getAllByText('25%')).toHaveLength(4);
    fireEvent.press(screen.getByText('learn more'));
    // The mocked Linking calls answer through promises; a zero-delay timer fires after their
    // pending callbacks, so the opened address is recorded by then.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(
      `${sandbox().url}${SEZZLE_HELP_PREFIX}/support/solutions/81000185067`,
    );
    // Fetches the recorded address itself, which shows that it leads to the article.
    const help = await axios.get(String(open.mock.calls[0]![0]));
    expect(help.data).toContain('How Sezzle works');
  });
});
