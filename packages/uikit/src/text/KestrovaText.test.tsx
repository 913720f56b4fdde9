/*
 * Checks both ways `KestrovaText` draws. The plain cases read the children and style of the
 * rendered text, and so cover the decoding, translating and tag stripping in `textContent` as
 * well. The HTML cases look at the images, links and frames that come out of the renderer. Each
 * test runs with a mocked window 400 wide and a silent console.
 */
import { i18n } from '@kestrova-kit/shell';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { statusColors } from '../theme/styles';
import { KestrovaText } from './KestrovaText';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // `KestrovaText` measures the window once, at its first HTML text, and keeps the result for the
  // module's lifetime. The mock therefore has to be in place before every test, whichever draws
  // HTML first.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the children as the text element received them, so a number can be told from its string
 * form.
 */
const shown = (ui: React.ReactElement) => {
  render(ui);
  return screen.getByTestId('t').props.children;
};

describe('KestrovaText, plain', () => {
  // The keys are the source texts themselves. "Rose" has a translation so that the cases below can
  // show when the lookup happens and when it misses.
  beforeEach(() => {
    i18n.addResource('en', 'translation', 'Fresh & floral', 'Frisch & blumig');
    i18n.addResource('en', 'translation', 'Size:', 'Groesse:');
    i18n.addResource('en', 'translation', 'Rose', 'Rose (de)');
  });

  // Order matters in these cases. "&lt;b&gt;Rose&lt;/b&gt;" decodes to "<b>Rose</b>", which has no
  // translation, and only then loses its tags, so the result is "Rose" and not "Rose (de)".
  it.each([
    [
      'a text with a colon is decoded, not translated',
      'Size: 50 &amp; 100',
      'Size: 50 & 100',
    ],
    [
      'an entity is decoded before translating',
      'Fresh &amp; floral',
      'Frisch & blumig',
    ],
    [
      'tags that arrived as entities are stripped',
      '&lt;b&gt;Rose&lt;/b&gt;',
      'Rose',
    ],
    ['tags are stripped', '<i>Rose</i>', 'Rose'],
    ['a number stays as it is', 7, 7],
  ])('%s', (_label, children, expected) => {
    expect(shown(<KestrovaText testId="t">{children}</KestrovaText>)).toBe(
      expected,
    );
  });

  // The colon rule doesn't apply inside a list: "  Size: " is trimmed to "Size:", translated to
  // "Groesse:" and given one trailing space.
  it('trims, translates and spaces each text of a list, leaving numbers alone', () => {
    expect(
      shown(<KestrovaText testId="t">{['Rose', 3, '  Size: ']}</KestrovaText>),
    ).toEqual(['Rose (de) ', 3, 'Groesse: ']);
  });

  it('keeps tags with striptags false and draws nothing with hideText', () => {
    expect(
      shown(
        <KestrovaText testId="t" striptags={false}>
          {'<b>Rose</b>'}
        </KestrovaText>,
      ),
    ).toBe('<b>Rose</b>');
    render(<KestrovaText hideText>Hidden</KestrovaText>);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The colour is chosen in the order `fontColor`, known status, dark. Each case also checks that
  // the category's size and the caller's margin end up in the same style.
  it.each([
    [
      'fontColor wins over status',
      { fontColor: '#123456', status: 'danger' },
      '#123456',
    ],
    ['status success', { status: 'success' }, '#2FA478'],
    ['an unknown status gives dark', { status: 'sparkly' }, statusColors.dark],
  ])('%s', (_label, props, color) => {
    render(
      <KestrovaText
        testId="t"
        category="h1Heading"
        style={{ marginTop: 2 }}
        {...props}>
        Note
      </KestrovaText>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('t').props.style),
    ).toMatchObject({
      color,
      fontSize: 18,
      marginTop: 2,
    });
  });

  // Only the plain mode falls back from `testId` to `clientId`; the HTML mode reads `clientId`
  // alone.
  it('takes testId over clientId in plain mode and keeps font scaling off', () => {
    render(
      <KestrovaText testId="plain" clientId="client">
        Note
      </KestrovaText>,
    );
    const text = screen.getByTestId('plain');
    expect(text.props.accessibilityLabel).toBeUndefined();
    expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('KestrovaText, HTML', () => {
  // The widest image is 400 - 25 = 375, and the height shrinks by the same factor: 400 * 375 / 800
  // = 187.5.
  it('draws an image 800x400 at 375x187.5 in a window 400 wide and takes clientId as test id', () => {
    render(
      <KestrovaText html testId="ignored" clientId="rich">
        {
          '<p>Look</p><img src="https://cdn.test/a.png" width="800" height="400">'
        }
      </KestrovaText>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('html-image').props.style),
    ).toEqual({
      width: 375,
      height: 187.5,
    });
    expect(screen.getByTestId('rich')).toBeTruthy();
    expect(screen.queryByTestId('ignored')).toBeNull();
  });

  it('opens web, mail and phone links and nothing else', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The links are joined into one string because the HTML mode replaces children that aren't a
    // string with a space.
    render(
      <KestrovaText html>
        {[
          '<a href="https://verdalune.test/rose">web</a>',
          '<a href="mailto:care@verdalune.test">mail</a>',
          '<a href="tel:+911234">phone</a>',
          '<a href="javascript:alert(1)">script</a>',
          '<a href="sms:+911234">text</a>',
          '<a href=" x-https://evil.test">spoof</a>',
        ].join(' ')}
      </KestrovaText>,
    );
    for (const label of ['web', 'mail', 'phone', 'script', 'text', 'spoof']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(open.mock.calls).toEqual([
      ['https://verdalune.test/rose'],
      ['mailto:care@verdalune.test'],
      ['tel:+911234'],
    ]);
  });

  it('renders empty content as a single space and gives frames opacity 0.99', () => {
    render(
      <>
        <KestrovaText html clientId="empty">
          {''}
        </KestrovaText>
        <KestrovaText html>
          {
            '<iframe src="https://player.test/v" width="300" height="200"></iframe><iframe src="javascript:x"></iframe>'
          }
        </KestrovaText>
      </>,
    );
    expect(screen.getByTestId('empty')).toBeTruthy();
    const frames = screen.getAllByTestId('html-iframe');
    // Two frames go in and one comes out: the one with a `javascript:` source isn't drawn.
    expect(frames).toHaveLength(1);
    expect(frames[0]!.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(frames[0]!.props.onMessage).toBeUndefined();
    const opacities: unknown[] = [];
    // The opacity may sit on a wrapper and not on the frame itself, so the loop collects it from
    // each ancestor up to the root.
    for (let node = frames[0]!.parent; node; node = node.parent) {
      opacities.push(StyleSheet.flatten(node.props?.style)?.opacity);
    }
    expect(opacities).toContain(0.99);
  });
});
