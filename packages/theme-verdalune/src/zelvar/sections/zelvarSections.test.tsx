/*
 * Renders the perfume-note and meta-com sections against a sandboxed storefront and checks what
 * reaches the screen. `show` wraps a bare product node the way the sections expect it, and each
 * test then waits for the section's loads before asserting. The failure cases differ on purpose:
 * the notes log their error, while the meta-com row stays silent.
 */
import { remoteSvgReadsSettled } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import {
  act,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {
  metaobjectId,
  metaobjectList,
} from '../../sections/sectionTestProduct';
import { ZelvarMetaCom } from './ZelvarMetaCom';
import { ZelvarProductIngrediant } from './ZelvarProductIngrediant';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

/**
 * The tests pass only the node; this puts it under `blockData.node`, where the sections read it.
 */
const show = (View: React.ComponentType<any>, node: Record<string, unknown>) =>
  renderInPage(<View blockData={{ node }} attributes={{}} />);

describe('the Zelvar perfume notes and meta-com icons', () => {
  // The two rows differ only in the tag: 'mood-app' hides the heading but must not change the
  // tiles.
  it.each([
    [['perfume'], true],
    [['mood-app'], false],
  ])(
    'with tags %j draws the notes in list order, heading shown: %s',
    async (tags, heading) => {
      // The ids are deliberately out of numeric order, so sorting them would fail the name check
      // below.
      show(ZelvarProductIngrediant, {
        tags,
        product_ingredients: metaobjectList(11523, 11521, 11522),
      });
      await waitFor(() =>
        expect(screen.getAllByTestId('zelvar-note')).toHaveLength(3),
      );
      // Each tile holds a single text, so the match on any word character finds its name whatever
      // it says.
      const names = screen
        .getAllByTestId('zelvar-note')
        .map(note => within(note).getByText(/\w/).props.children);
      expect(names).toEqual(['VETIVER', 'SMOKED OUD', 'SAFFRON']);
      expect(Boolean(screen.queryByText('Perfume Notes'))).toBe(heading);
    },
  );

  it('draws no notes when a read in the list fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show(ZelvarProductIngrediant, {
      tags: [],
      product_ingredients: { value: 'not json' },
    });
    // Waiting for the log comes first. Before the load has failed there are no tiles either, so
    // the check below would pass without proving anything.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'productsArray error',
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('zelvar-note')).toBeNull();
    log.mockRestore();
  });

  it('draws the meta-com row of three titled icons', async () => {
    show(ZelvarMetaCom, { tags: [], meta_com: metaobjectId(11531) });
    await waitFor(() =>
      expect(screen.getByText('Lasts 12 hours')).toBeTruthy(),
    );
    expect(screen.getByText('Vegan')).toBeTruthy();
    expect(screen.getByText('Hand crafted')).toBeTruthy();
    // Each title's icon is a picture read of its own, drawn once it has come.
    await act(() => remoteSvgReadsSettled());
  });

  it('leaves the meta-com row out without a trace when its record cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    show(ZelvarMetaCom, { tags: [], meta_com: metaobjectId(99999) });
    // The row is also absent while the read is still running. Only after the answers are in do the
    // absence and the silent console say something about the failure.
    await waitForHttpAnswers();
    expect(screen.queryByTestId('zelvar-meta-com')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    log.mockRestore();
    warn.mockRestore();
  });
});
