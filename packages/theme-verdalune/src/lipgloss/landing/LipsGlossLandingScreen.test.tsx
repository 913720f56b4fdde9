/*
 * Checks when the landing screen hands the shopper over to the details page and what it sends
 * along. One helper renders the screen on a page with focus and records the dispatched actions.
 * The cases then cover a product link, the two ways the film can end, and a platform that refuses
 * to start it.
 */
import { refuseNextFilmPlays } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderOnFocusedScreen } from '../../media/playbackTestKit';
import { LipsGlossLandingScreen } from './LipsGlossLandingScreen';

const product = { node: { id: 'gid://shopify/Product/11601', tags: [] } };

/**
 * Builds one props object and one action object per call. The screen compares actions by identity,
 * so reusing the same object is what lets a test count hand-overs per opening.
 */
function showLanding(params: Record<string, unknown> = {}) {
  const onAction = jest.fn();
  const action = { action: 'OPEN_PRODUCT', params };
  const props = {
    attributes: { blockItem: product },
    blockData: product,
    onAction,
    currentAction: action,
  };
  const view = renderOnFocusedScreen(() => (
    <LipsGlossLandingScreen {...(props as any)} />
  ));
  const handedOver = () =>
    onAction.mock.calls.map(([sent]) => [
      sent.action,
      sent.pageId,
      sent.params.props.blockData,
      sent.params.props.onAction,
    ]);
  return { onAction, view, props, handedOver };
}

describe('the lip-gloss landing', () => {
  it('hands its own inputs over once per opening and draws nothing from a product link', () => {
    const { view, handedOver, onAction } = showLanding({
      pdpLanding: true,
    });
    expect(screen.queryByTestId('lips-gloss-landing')).toBeNull();
    // Going to another page and back keeps the same currentAction object, so the screen's guard
    // still matches and no second hand-over is sent.
    view.push();
    view.back();
    expect(handedOver()).toEqual([
      ['OPEN_INAPP_PAGE', 'LipsGlossDetails', product, onAction],
    ]);
  });

  it.each([
    [
      'SKIP',
      (_player: any) =>
        fireEvent.press(screen.getByRole('button', { name: 'SKIP' })),
    ],
    ['the film end', (player: any) => act(() => player.emit('playToEnd'))],
  ])('after %s halts the film and hands over; "SKIP" stays', (_, end) => {
    const { handedOver } = showLanding();
    const player = screen.getByTestId('lips-gloss-intro-film').props.player;
    expect(player.playing).toBe(true);
    end(player);
    expect(player.playing).toBe(false);
    expect(handedOver()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeTruthy();
  });

  it('where the film may not play, shows the play control and hands over as after the film', async () => {
    refuseNextFilmPlays(1);
    const { handedOver } = showLanding();
    // The refusal arrives asynchronously; a zero timeout inside act lets it settle and the halted
    // state render before the assertions.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(handedOver()).toHaveLength(1);
    const player = screen.getByTestId('lips-gloss-intro-film').props.player;
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play film' }));
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(player.playing).toBe(true);
    // Starting the film by hand adds no hand-over, so the count is still the one caused by the
    // refusal.
    expect(handedOver()).toHaveLength(1);
  });
});
