/*
 * Checks the tree parseHtml builds from well-formed, sloppy and oversized markup, then how
 * adjustHtmlElements fits such a tree to a width. Trees are compared in the compact form made by
 * shape, which keeps the expected values short.
 */
import { adjustHtmlElements } from './adjustHtmlElements';
import { MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

/** A compact form of a tree: texts as themselves, elements as [name, attributes, ...children]. */
function shape(nodes: HtmlNode[]): any[] {
  // The attributes entry appears only when there is at least one, so a bare paragraph reads ['p',
  // 'x'] and not ['p', {}, 'x'].
  return nodes.map(node =>
    node.type === 'text'
      ? node.text
      : [
          node.name,
          ...(Object.keys(node.attributes).length ? [node.attributes] : []),
          ...shape(node.children),
        ],
  );
}

describe('parseHtml', () => {
  // Where a dropped tag stood between two texts, the parser joins them into one node:
  // 'a</b>c</div>' gives the single text 'ac', not 'a' and 'c'. The same holds around comments and
  // skipped elements.
  it.each([
    [
      'nested inline tags',
      '<p>a <b>b <i>c</i></b></p>',
      [['p', 'a ', ['b', 'b ', ['i', 'c']]]],
    ],
    [
      'entities in text and attributes',
      '<a href="/x?a=1&amp;b=2">&lt;3 &eacute;</a>',
      [['a', { href: '/x?a=1&b=2' }, '<3 é']],
    ],
    [
      'unclosed tags close at the end',
      '<p>one<b>two',
      [['p', 'one', ['b', 'two']]],
    ],
    [
      'a new li or p closes the open one',
      '<ul><li>a<li>b</ul><p>x<p>y',
      [
        ['ul', ['li', 'a'], ['li', 'b']],
        ['p', 'x'],
        ['p', 'y'],
      ],
    ],
    ['stray closing tags are dropped', 'a</b>c</div>', ['ac']],
    [
      'void and self-closed elements take no children',
      '<br>x<img src=a.png />y',
      [['br'], 'x', ['img', { src: 'a.png' }], 'y'],
    ],
    [
      'comments, doctypes, scripts and styles are left out',
      '<!DOCTYPE html><!-- note -->a<script>if (a < b) run()</script><style>p{}</style>b',
      ['ab'],
    ],
    ['a lone angle bracket is text', '1 < 2', ['1 < 2']],
    [
      'a closing tag inside a skipped element closes only within it',
      '<div>a<noscript><div>x</div></noscript>b</div>c',
      [['div', 'ab'], 'c'],
    ],
    [
      'a block element closes an open paragraph',
      '<p>one<div>two</div>',
      [
        ['p', 'one'],
        ['div', 'two'],
      ],
    ],
    [
      'a new cell closes the open one',
      '<tr><td>a<td>b</tr>',
      [['tr', ['td', 'a'], ['td', 'b']]],
    ],
    [
      'the first of two same attributes wins',
      '<a href="/one" HREF="/two">x</a>',
      [['a', { href: '/one' }, 'x']],
    ],
    [
      'elements inside a skipped element are left out',
      'a<noscript><p>enable <b>scripts</b></p></noscript>b',
      ['ab'],
    ],
    [
      'tag names and attribute names in any case',
      '<P CLASS=big>t</p>',
      [['p', { class: 'big' }, 't']],
    ],
    [
      'quoted attribute values may hold ">"',
      '<span title="a>b">t</span>',
      [['span', { title: 'a>b' }, 't']],
    ],
  ])('%s', (_label, html, expected) => {
    expect(shape(parseHtml(html))).toEqual(expected);
  });
});

describe('parseHtml on hostile markup', () => {
  // Counts elements only, so a text adds no level. It recurses once per level, which stays shallow
  // because the parser caps the tree.
  const depthOf = (nodes: HtmlNode[]): number =>
    Math.max(
      0,
      ...nodes.map(node =>
        node.type === 'element' ? 1 + depthOf(node.children) : 0,
      ),
    );

  // The root takes the first place on the stack, so 64 divs are pushed before its length of 65
  // exceeds the cap. The other 99,936 tags are dropped, and 'deep' joins the 64th div.
  it('caps nesting and keeps the text of the elements past the cap', () => {
    const html = '<div>'.repeat(100_000) + 'deep' + '</div>'.repeat(100_000);
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBe(MAX_HTML_DEPTH);
    expect(JSON.stringify(nodes)).toContain('deep');
  });

  // With 100 divs the cap is already reached when the script starts. It must still go on the
  // stack, or its text would join the deepest div; its closing tag then takes it off, and 'shown'
  // is kept.
  it('keeps the content of a skipped element hidden past the nesting cap', () => {
    const html = '<div>'.repeat(100) + '<script>secret()</script>shown';
    expect(JSON.stringify(parseHtml(html))).not.toContain('secret');
    expect(JSON.stringify(parseHtml(html))).toContain('shown');
  });

  // Each input repeats a construct that could make a parser rescan or search from the start. In
  // the stray closing tags case each "</x>" searches the open elements: with the cap that is at
  // most 64 steps, without it 100,000 steps for each of 100,000 tags.
  it.each([
    ['unclosed tags', '<b>x'.repeat(50_000)],
    ['deeply nested unclosed tags', '<div>'.repeat(200_000)],
    [
      'deep nesting then stray closing tags',
      '<div>'.repeat(100_000) + '</x>'.repeat(100_000),
    ],
    ['unclosed attributes', '<a href="'.repeat(50_000)],
    ['unclosed comments', '<!--'.repeat(50_000)],
    ['an unclosed script', '<script>' + 'x<'.repeat(100_000)],
  ])('parses %s in linear time', (_case, html) => {
    // A quadratic parser needs minutes on these inputs; a linear one well under a second, so the
    // bound leaves room for a loaded machine.
    const started = Date.now();
    // The tree is ignored; only the elapsed time matters here.
    parseHtml(html);
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('adjustHtmlElements', () => {
  it('scales wide elements to the width, keeping their shape, and leaves the input unchanged', () => {
    const nodes = parseHtml(
      '<img src="a" width="750" height="300"><img src="b" width="100" height="50"><table width="2000"></table>',
    );
    // The first image goes from 750x300 to 375 wide and 375 / (750 / 300) = 150 high. The second
    // is narrower than 375 and stays as it is. The table has no height, so none is added.
    const adjusted = adjustHtmlElements(nodes, 375);
    expect(shape(adjusted)).toEqual([
      ['img', { src: 'a', width: '375', height: '150' }],
      ['img', { src: 'b', width: '100', height: '50' }],
      ['table', { width: '375' }],
    ]);
    // The fitted tree has its own attribute objects, so the parsed one still holds the old width.
    expect((nodes[0] as any).attributes.width).toBe('750');
  });

  // The iframe is only 9 wide, so no scaling applies: its size goes because the address is a
  // YouTube one.
  it('frees a YouTube iframe of its size and its div of its style', () => {
    const adjusted = adjustHtmlElements(
      parseHtml(
        '<div style="height:10px"><iframe src="https://youtu.be/x" width="9" height="5"></iframe></div>',
      ),
      375,
    );
    expect(shape(adjusted)).toEqual([
      ['div', ['iframe', { src: 'https://youtu.be/x' }]],
    ]);
  });
});
