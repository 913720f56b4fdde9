/*
 * Renders the developer-mode views and checks what a person holding the device can read. Secrets
 * are placed in the app storage and the page state, then the modal is opened and its tree
 * unfolded, with the masked values counted at each stage. The cart label is checked separately for
 * its text and its press.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { CartAPIStatusButton, DeveloperTool } from '.';

describe('DeveloperTool', () => {
  it('shows the live stores with passwords and the access token masked', () => {
    appStorageApi().setState({
      user: { accessToken: 'shpca_secret_1', email: 'asha@example.com' },
    });
    const view = renderInPage(
      <DeveloperTool
        attributes={{ title: 'Developer Tools' }}
        {...({} as any)}
      />,
    );
    act(() => {
      view.pageState?.setState({
        _formData: { email: 'asha@example.com', password: 'hunter2' },
        repeat_password: 'hunter2',
      } as any);
    });
    fireEvent.press(view.getByTestId('open-developer-tool'));
    const rendered = JSON.stringify(view.toJSON());
    expect(rendered).not.toContain('hunter2');
    expect(rendered).not.toContain('shpca_secret_1');
    // Nested records start folded, so the one mask visible is `repeat_password`, which lies
    // directly in the page state.
    expect(view.getAllByText('"[redacted]"')).toHaveLength(1);
    fireEvent.press(view.getByText(/▸ _formData/));
    fireEvent.press(view.getByText(/▸ user/));
    // Unfolding the two records adds the form's password and the user's access token, making
    // three.
    expect(view.getAllByText('"[redacted]"')).toHaveLength(3);
    expect(view.getAllByText('"asha@example.com"')).toHaveLength(2);
    fireEvent.press(view.getByTestId('close-developer-tool'));
  });
});

describe('CartAPIStatusButton', () => {
  it('reads "Cart api enabled" and calls only the press it is given', () => {
    const onPress = jest.fn();
    const view = renderInPage(<CartAPIStatusButton onPress={onPress} />);
    expect(view.getByText('Cart api enabled')).toBeTruthy();
    fireEvent.press(view.getByTestId('cart-api-status'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
