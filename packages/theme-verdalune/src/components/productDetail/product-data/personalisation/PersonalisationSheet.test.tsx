/*
 * Checks when the sheet creates its modal, by rendering it with hand-made models and counting the
 * platform modals. Only visible differs between the models, so the results depend on opening and
 * closing alone.
 */
import { platformModals } from '@kestrova-kit/testing';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PersonalisationSheet } from './PersonalisationSheet';
import type { PersonalisationModel } from './usePersonalisation';

/**
 * With linked null and no terms, the sheet has to draw without an engraving picture.
 */
const model = (visible: boolean): PersonalisationModel => ({
  linked: null,
  terms: [],
  message: '',
  setMessage: jest.fn(),
  visible,
  open: jest.fn(),
  close: jest.fn(),
  termsExpanded: false,
  setTermsExpanded: jest.fn(),
  uploading: false,
  previewRef: { current: null },
  submit: jest.fn(),
});

describe('PersonalisationSheet', () => {
  it('builds nothing until it first opens, then keeps its modal so a close slides the sheet out', () => {
    const view = render(<PersonalisationSheet model={model(false)} />);
    expect(platformModals()).toHaveLength(0);

    view.rerender(<PersonalisationSheet model={model(true)} />);
    expect(view.getByTestId('personalise-sheet')).toBeTruthy();
    expect(view.getByText('Personalize Your Perfume')).toBeTruthy();

    // The modal must remain with visible false; if it were removed at this point, there would be
    // nothing left to slide out.
    view.rerender(<PersonalisationSheet model={model(false)} />);
    const modals = platformModals();
    expect(modals).toHaveLength(1);
    expect(modals[0]!.props.visible).toBe(false);
  });

  it('opens at once when it is first drawn open', () => {
    // No closed render comes first here, so this covers the starting value of the sheet's opened
    // state.
    const view = render(<PersonalisationSheet model={model(true)} />);
    expect(view.getByTestId('personalise-sheet')).toBeTruthy();
  });
});
