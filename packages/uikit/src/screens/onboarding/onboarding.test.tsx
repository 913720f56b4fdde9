/*
 * Renders the onboarding and basic-details screens and checks what the user sees and what each
 * press hands to the callbacks. Both screens are driven alike: attributes go in, a configured
 * action comes back through onAction, and onPress runs when no action is set. Colours and corners
 * are read through styleOf, which flattens the style found behind a test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { styles } from '../../theme/styles';
import { avatarLetter, BasicDetails } from './BasicDetails';
import { Onboarding } from './Onboarding';

/**
 * Queries the tree as it stands at the call, so a render must come first; a test id that is
 * missing or matches twice throws here.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style);
const action = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'login' } };

describe('Onboarding', () => {
  it('with no attributes: Skip that does nothing, a blank line, a square Login in the primary colour', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    render(<Onboarding onAction={onAction} onPress={onPress} />);
    fireEvent.press(screen.getByText('Skip'));
    // Skip is shown by default but has no action here, so a press must not reach onAction with an
    // undefined record.
    expect(onAction).not.toHaveBeenCalled();
    expect(styleOf('onboarding-login')).toMatchObject({
      backgroundColor: styles.color.primary,
      borderRadius: 0,
    });
    expect(screen.queryByTestId('onboarding-logo')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    // The same onPress mock was live during the Skip press, so a count of one also proves that
    // Skip did not fall back to onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dispatches its two actions, hides what is switched off and rounds the button', () => {
    const onAction = jest.fn();
    const skipAction = { action: 'GO_BACK' };
    const { rerender } = render(
      <Onboarding
        attributes={{
          skipAction,
          kestrovaAction: action,
          text: 'Fragrance for every hour',
          roundedButton: true,
          logoSrc: { uri: 'https://cdn.test/logo.png' },
        }}
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Fragrance for every hour')).toBeTruthy();
    expect(screen.getByTestId('onboarding-logo')).toBeTruthy();
    expect(styleOf('onboarding-login').borderRadius).toBe(40);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Login'));
    // Comparing the whole call list pins the order, the number of calls and the single argument of
    // each.
    expect(onAction.mock.calls).toEqual([[skipAction], [action]]);
    // The new attributes replace the old object entirely: Skip goes because of the false flag, the
    // line because its text is empty.
    rerender(<Onboarding attributes={{ skippable: false, text: '' }} />);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Fragrance for every hour')).toBeNull();
  });
});

describe('BasicDetails', () => {
  // The emoji takes two UTF-16 units, so the letter must be cut by code point; taking the first
  // unit would give half a character. An accented letter keeps its accent in upper case, and an
  // empty name gives "#".
  it.each([
    ['ana', 'A'],
    ['éloise', 'É'],
    ['😀 smile', '😀'],
    ['', '#'],
  ])('the avatar letter of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it('the circle follows the typed name; Save dispatches the configured action unchanged', () => {
    const onAction = jest.fn();
    render(
      <BasicDetails
        attributes={{ kestrovaAction: action }}
        onAction={onAction}
      />,
    );
    expect(screen.getByText('#')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'ana rao');
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@test');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@test');
    fireEvent.press(screen.getByText('Save & Continue'));
    // The typed name and e-mail are not added to the dispatched record.
    expect(onAction).toHaveBeenCalledWith(action);
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), '');
    // Clearing the field must bring "#" back, so the letter has to follow the current text and not
    // an earlier one.
    expect(screen.getByText('#')).toBeTruthy();
    expect(styleOf('basic-details-save')).toMatchObject({
      backgroundColor: styles.color.dark,
      borderRadius: 0,
    });
  });

  it('a picture replaces the letter; without an action Save calls onPress', () => {
    const onPress = jest.fn();
    render(
      <BasicDetails
        attributes={{ image: 'https://cdn.test/ana.jpg', roundedButton: true }}
        onPress={onPress}
      />,
    );
    // No name was typed, so "#" would show here if the picture did not take its place.
    expect(screen.queryByText('#')).toBeNull();
    fireEvent.press(screen.getByText('Save & Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('basic-details-save').borderRadius).toBe(40);
  });
});
