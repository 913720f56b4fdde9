/*
 * Shows that the token check depends on the user present at mount. Each case mounts the block with
 * one user and then renders it again with another token, so the count covers both renders.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { ShopifyAccessTokenChecker } from './ShopifyAccessTokenChecker';

describe('ShopifyAccessTokenChecker', () => {
  it.each([
    ['a user with a token', { accessToken: 't-1' }, 1],
    ['a user without a token', { email: 'a@b.test' }, 0],
    ['no user', undefined, 0],
  ])(
    'with %s dispatches the check %i time(s), once per mount, and draws nothing',
    (_case, user, times) => {
      const onAction = jest.fn();
      const view = render(
        <ShopifyAccessTokenChecker
          attributes={{ user }}
          onAction={onAction}
          {...({} as any)}
        />,
      );
      view.rerender(
        <ShopifyAccessTokenChecker
          attributes={{ user: { accessToken: 't-2' } }}
          onAction={onAction}
          {...({} as any)}
        />,
      );
      // The guest cases stay at 0 even though the rerender brings "t-2", and the token case stays
      // at 1.
      expect(onAction).toHaveBeenCalledTimes(times);
      if (times) {
        expect(onAction).toHaveBeenCalledWith({
          action: 'CHECK_LOGIN_EXPIRED',
          checkCurrentStatus: true,
        });
      }
      expect(view.toJSON()).toBeNull();
    },
  );
});
