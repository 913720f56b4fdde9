/*
 * Exercises BlockCard, Accordion and BasicTabs by rendering them and querying the screen for text,
 * buttons and test ids. Cases that need just a component's own attributes render it directly,
 * while cases about inner blocks go through renderPage, which registers the blocks and lets
 * BlocksView find them by name. State changes come from fireEvent.press, and the checks after it
 * read the updated tree. Console logging is muted before each test and restored after it.
 */
import {
  BlocksView,
  RemoteSvg,
  registerCoreBlocks,
  remoteSvgReadsSettled,
} from '@kestrova-kit/shell';
import { registerTestBlocks, renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Accordion, isEmptyCondition } from './Accordion';
import { BasicTabs } from './BasicTabs';
import { BlockCard } from './BlockCard';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The clientId derives from the text, so heading('Rose') gets 'h-Rose'. Two headings with the same
 * text on one page would share an id, so keep the texts distinct within a test.
 */
const heading = (text: string) => ({
  name: 'kestrova/heading',
  clientId: `h-${text}`,
  attributes: { text },
});

/**
 * Registration has to come before the render, because BlocksView receives plain records and needs
 * a component for each `name`. The keys of the map must match the names used in the test records.
 */
function renderPage(blocks: any[]) {
  registerCoreBlocks();
  registerTestBlocks({
    'kestrova/accordion': Accordion,
    'kestrova/basic-tabs': BasicTabs,
    'kestrova/block-card': BlockCard,
  });
  return renderInPage(
    <BlocksView inAppPage={{ blocks, attributes: { renderType: 'normal' } }} />,
  );
}

describe('BlockCard', () => {
  it('an expandable card hides and shows its body on presses of its title or the glyph, and holds no control inside another', () => {
    renderInPage(
      <BlockCard
        clientId="card"
        attributes={{
          title: 'Bestsellers',
          accessButton: 'x',
          expandable: true,
        }}>
        <Text>body</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Rose Noir" />
      </BlockCard>,
    );
    // Climbs from each button to the root, so a button nested at any depth inside another fails
    // the test, not just a direct child.
    for (const control of screen.getAllByRole('button')) {
      for (let node = control.parent; node; node = node.parent) {
        // Host elements have a string type such as 'View'. Composite components are skipped
        // because they can carry the same accessibilityRole prop as the host they render, which
        // would look like a button around itself.
        if (typeof node.type === 'string') {
          expect(node.props.accessibilityRole).not.toBe('button');
        }
      }
    }
    // The card starts open, as no `expanded` is given, so the title press hides the body and the
    // glyph press brings it back. Both controls work on one shared state.
    fireEvent.press(screen.getByRole('button', { name: 'Bestsellers' }));
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.press(screen.getByTestId('card-access'));
    expect(screen.getByText('body')).toBeTruthy();
  });

  // Each row holds the attributes, then whether the title shows, then whether the access control
  // shows. An empty accessButton draws no control, and 'View all' draws one even with the title
  // hidden.
  it.each([
    [{ title: 'T', showTitle: false, accessButton: 'View all' }, true, true],
    [{ title: 'T', accessButton: '' }, true, false],
    [{ title: 'T', showTitle: false }, false, false],
  ])(
    'with %j shows the title %s and the access control %s',
    (attributes, title, access) => {
      renderInPage(<BlockCard clientId="card" attributes={attributes} />);
      expect(!!screen.queryByText('T')).toBe(title);
      expect(!!screen.queryByTestId('card-access')).toBe(access);
    },
  );

  it('a non-expandable card with expanded false never shows its body, and __display "false" draws nothing', () => {
    const { rerender } = renderInPage(
      <BlockCard clientId="card" attributes={{ title: 'T', expanded: false }}>
        <Text>body</Text>
      </BlockCard>,
    );
    // `expandable` is left out here, so the press must not open the body.
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.queryByText('body')).toBeNull();
    rerender(
      <BlockCard
        clientId="card"
        attributes={{ title: 'T', __display: 'false' }}
      />,
    );
    // The rerender keeps the clientId 'card', so the missing test id can be put down to
    // `__display`, which is the text 'false' and not a boolean.
    expect(screen.queryByTestId('card')).toBeNull();
  });
});

describe('Accordion', () => {
  // `true` and the number 5 count as empty just like '' and null, while a filled string or array
  // does not.
  it.each([
    ['', true],
    [null, true],
    [true, true],
    [5, true],
    ['yes', false],
    [['a'], false],
  ])('counts the condition %j as empty: %s', (value, empty) => {
    expect(isEmptyCondition(value)).toBe(empty);
  });

  it('shows its inner blocks over `data`, and markup as plain text outside HTML mode', () => {
    renderPage([
      {
        name: 'kestrova/accordion',
        clientId: 'a1',
        attributes: { title: 'Notes', data: 'unused', initiallyExpanded: true },
        innerBlocks: [heading('Rose and oud')],
      },
      {
        name: 'kestrova/accordion',
        clientId: 'a2',
        attributes: {
          title: 'Care',
          data: '<b>Keep cool</b>',
          type: 'text',
          initiallyExpanded: true,
        },
      },
    ]);
    // The first accordion has both `data` and an inner block, and the inner block wins. The second
    // has no inner blocks, so its `data` shows, with the tags left readable because its type is
    // 'text'. Both start expanded, so no press is needed.
    expect(screen.getByText('Rose and oud')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
    expect(screen.getByText('<b>Keep cool</b>')).toBeTruthy();
  });
});

describe('BasicTabs', () => {
  it('in block mode shows the inner blocks titles and the active tab body', () => {
    renderPage([
      {
        name: 'kestrova/basic-tabs',
        clientId: 't',
        attributes: { customData: [] },
        innerBlocks: [
          {
            name: 'kestrova/row',
            clientId: 'tab1',
            attributes: { title: 'Floral' },
            innerBlocks: [heading('Rose')],
          },
          {
            name: 'kestrova/row',
            clientId: 'tab2',
            attributes: { title: 'Woody' },
            innerBlocks: [heading('Cedar')],
          },
          {
            name: 'kestrova/row',
            clientId: 'tab3',
            attributes: {},
            innerBlocks: [heading('Musk')],
          },
        ],
      },
    ]);
    expect(screen.getByText('Floral')).toBeTruthy();
    // The third row has no title, so its label falls back to its one-based position: index 2 gives
    // 'Tab 3'.
    expect(screen.getByText('Tab 3')).toBeTruthy();
    expect(screen.getByText('Rose')).toBeTruthy();
    expect(screen.queryByText('Cedar')).toBeNull();
    // Test ids count from zero, so this presses the second tab, 'Woody'.
    fireEvent.press(screen.getByTestId('basic-tab-1'));
    expect(screen.getByText('Cedar')).toBeTruthy();
  });

  it('in data mode through the block renderer names tabs by the records and switches between them', () => {
    renderPage([
      {
        name: 'kestrova/basic-tabs',
        clientId: 't',
        attributes: {
          customDataTabTitle: 'meta.name',
          customData: [{ meta: { name: 'Day' } }, { meta: { name: 'Night' } }],
        },
        innerBlocks: [heading('{{blockItem.meta.name}} notes')],
      },
    ]);
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.queryByText('Tab 1')).toBeNull();
    // The single inner heading serves as a template that is filled from the active tab's record:
    // 'Day notes' first, then 'Night notes' after the press.
    expect(screen.getByText('Day notes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basic-tab-1'));
    expect(screen.getByText('Night notes')).toBeTruthy();
  });

  it('in data mode names tabs by the dotted path or by position, and draws an ".SVG" icon as SVG', async () => {
    renderInPage(
      <BasicTabs
        attributes={{
          customDataTabTitle: 'meta.name',
          customData: [
            {
              meta: { name: 'Day' },
              attributes: { leftIcon: { url: 'https://cdn.example/SUN.SVG' } },
            },
            { meta: {} },
          ],
        }}
      />,
    );
    expect(screen.getByText('Day')).toBeTruthy();
    // The second record has no `meta.name`, so index 1 gives 'Tab 2'.
    expect(screen.getByText('Tab 2')).toBeTruthy();
    // One RemoteSvg and no image element show that the upper-case extension is still taken as SVG,
    // and that the record without an icon draws none.
    expect(screen.UNSAFE_queryAllByType(RemoteSvg)).toHaveLength(1);
    expect(screen.queryByTestId('tab-icon-image')).toBeNull();
    // the icon's read, of an address no one answers here, ends
    await act(() => remoteSvgReadsSettled());
  });
});
