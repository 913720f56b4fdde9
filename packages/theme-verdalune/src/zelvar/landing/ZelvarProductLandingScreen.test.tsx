/*
 * Drives the landing screen through its two routes to the detail page: at once from a product
 * link, or after the button and the film's end. Settings supply the film and the label before each
 * test and are reset afterwards. The tests reach the player through the film view's props and emit
 * its events by hand, so no real playback is needed.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { resetSettings, setSettings } from '../../foundation/settings';
import { ZelvarProductLandingScreen } from './ZelvarProductLandingScreen';

const product = {
  node: { id: 'gid://shopify/Product/11501', tags: ['zelvar'] },
};

function showLanding(params: Record<string, unknown> = {}) {
  const onAction = jest.fn();
  const view = renderInPage(
    <ZelvarProductLandingScreen
      {...({} as any)}
      attributes={{ blockItem: product }}
      onAction={onAction}
      currentAction={{ action: 'OPEN_PRODUCT', params }}
    />,
  );
  return { onAction, view };
}

/**
 * The expected action in full. The same product appears twice, inside the forwarded attributes and
 * as blockData.
 */
const handOver = {
  action: 'OPEN_INAPP_PAGE',
  pageId: 'ZelvarProductDetail',
  params: {
    props: {
      attributes: { blockItem: product },
      innerBlocks: [],
      clientId: undefined,
    },
    blockData: product,
    replacePage: true,
  },
};

beforeEach(() =>
  setSettings({
    zelvar_landing_video: 'https://films/landing.mp4',
    zelvar_landing_page_button_text: 'DISCOVER ZELVAR',
  }),
);
afterEach(resetSettings);

describe('the Zelvar landing', () => {
  it('hands over at once, drawing nothing, when opened from a product link', () => {
    const { onAction } = showLanding({ pdpLanding: true });
    expect(screen.queryByTestId('zelvar-landing')).toBeNull();
    expect(onAction).toHaveBeenCalledWith(handOver);
  });

  it('hides the button on press, and hands over at the film end', () => {
    const { onAction } = showLanding();
    fireEvent.press(screen.getByRole('button', { name: 'DISCOVER ZELVAR' }));
    expect(
      screen.queryByRole('button', { name: 'DISCOVER ZELVAR' }),
    ).toBeNull();
    // The press must have released the film, since it is held until then.
    const player = screen.getByTestId('zelvar-landing-film').props.player;
    expect(player.playing).toBe(true);
    act(() => player.emit('playToEnd'));
    // A count of one also proves that the press itself handed nothing over.
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith(handOver);
  });

  it('brings the button back when the player fails', () => {
    showLanding();
    fireEvent.press(screen.getByRole('button', { name: 'DISCOVER ZELVAR' }));
    const player = screen.getByTestId('zelvar-landing-film').props.player;
    // The event sets state in the component, so it is emitted inside act to let the render finish
    // before the check.
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(
      screen.getByRole('button', { name: 'DISCOVER ZELVAR' }),
    ).toBeTruthy();
  });

  it('offers no button when the label is empty', () => {
    // This relies on the call replacing the settings made in beforeEach, so that no label is left.
    // The query names no label, so a button of another name would fail it too.
    setSettings({ zelvar_landing_video: 'https://films/landing.mp4' });
    showLanding();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
