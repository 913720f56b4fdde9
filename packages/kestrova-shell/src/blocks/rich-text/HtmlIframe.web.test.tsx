/*
 * Renders the browser version of the rich text frame and inspects the attributes that reach the
 * iframe element, mainly its sandbox tokens and feature policy.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { HtmlIframe } from './HtmlIframe.web';

describe('a store frame in the browser', () => {
  const frame = () => {
    const { UNSAFE_getByType } = render(
      <HtmlIframe
        src="https://player.test/v"
        width={300}
        height={200}
        maxWidth={400}
      />,
    );
    return UNSAFE_getByType('iframe' as any).props;
  };

  it.each([
    ['runs its scripts', 'allow-scripts', true],
    ['keeps its own origin', 'allow-same-origin', true],
    ['opens links in a window of its own', 'allow-popups', true],
    ['never navigates the app', 'allow-top-navigation', false],
    [
      'never navigates the app on a press',
      'allow-top-navigation-by-user-activation',
      false,
    ],
    ['submits no forms', 'allow-forms', false],
    ['opens no dialogs', 'allow-modals', false],
  ])('%s (%s: %p)', (_what, token, allowed) => {
    const { sandbox } = frame();
    // Without this check a missing sandbox would become the text "undefined" and pass the rows
    // that expect a token to be absent.
    expect(typeof sandbox).toBe('string');
    // Whole tokens are compared because allow-top-navigation is also the beginning of a longer
    // token.
    expect(String(sandbox).split(' ').includes(token)).toBe(allowed);
  });

  it('takes full screen for its own origin only and sends no referrer', () => {
    const props = frame();
    // Full screen is granted through allow instead, where a * would extend a feature to every
    // origin.
    expect(props.allowFullScreen).toBeUndefined();
    expect(String(props.allow)).toMatch(/(^|; )fullscreen(;|$)/);
    expect(String(props.allow)).not.toMatch(/\*/);
    expect(props.referrerPolicy).toBe('no-referrer');
  });
});
