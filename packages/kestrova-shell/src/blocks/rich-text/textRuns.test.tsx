/*
 * Checks the cutting of overlong words, first on boundTextRuns alone and then through the HTML
 * renderer that draws the text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { HtmlRenderer } from './HtmlRenderer';
import { boundTextRuns, MAX_RUN_LENGTH } from './textRuns';

const long = (length: number) => 'a'.repeat(length);

describe('boundTextRuns', () => {
  // In the surrogate case 499 letters leave room for one more code unit, but each rose takes two.
  // The cut would fall between the halves of the first, so it moves back by one and the whole rose
  // is dropped.
  it.each([
    ['a sentence', 'Notes of oud and rose.', 'Notes of oud and rose.'],
    ['a run of exactly the bound', long(MAX_RUN_LENGTH), long(MAX_RUN_LENGTH)],
    [
      'a longer run between words',
      `top ${long(MAX_RUN_LENGTH + 7)} base`,
      `top ${long(MAX_RUN_LENGTH)}… base`,
    ],
    [
      'two long runs',
      `${long(900)}\n${long(901)}`,
      `${long(MAX_RUN_LENGTH)}…\n${long(MAX_RUN_LENGTH)}…`,
    ],
    [
      'a pair of surrogates at the cut',
      `${long(MAX_RUN_LENGTH - 1)}🌹🌹`,
      `${long(MAX_RUN_LENGTH - 1)}…`,
    ],
  ])('keeps %s readable', (_case, text, expected) => {
    expect(boundTextRuns(text)).toBe(expected);
  });
});

describe('the HTML renderer on a store text with one unbroken word', () => {
  it('draws the word cut to the bound, and the rest of the text', () => {
    // The second paragraph shows that a 200,000 character word does not take the text after it
    // along.
    render(
      <HtmlRenderer
        html={`<p>${long(200000)}</p><p>Top notes: bergamot.</p>`}
        baseStyle={{}}
        maxWidth={380}
      />,
    );
    expect(screen.getByText(`${long(MAX_RUN_LENGTH)}…`)).toBeTruthy();
    expect(screen.getByText('Top notes: bergamot.')).toBeTruthy();
  });
});
