import { TemplateParserPending } from './laterTemplateParser';
import { clearTemplateCache, compiledTemplateFor } from './templateCache';
import { templateParserReady } from './templateParser';

// The web build's parser, which comes in a chunk of its own after the start-up bundle.
jest.mock('./templateParser', () =>
  jest
    .requireActual('./laterTemplateParser')
    .laterTemplateParser(() => Promise.resolve(jest.requireActual('acorn'))),
);

describe("the web build's template parser", () => {
  afterEach(clearTemplateCache);

  it('compiles plain paths before it has come, and any other text once it has, keeping no failure of its absence', async () => {
    const path = compiledTemplateFor('{{ blockData.products[0].title }}');
    expect(
      typeof path === 'function' &&
        path({ blockData: { products: [{ title: 'Oud' }] } }, false),
    ).toBe('Oud');
    expect(compiledTemplateFor('{{ price * 2 }}')).toBeInstanceOf(
      TemplateParserPending,
    );
    expect(compiledTemplateFor('<% if (a) { %>yes<% } %>')).toBeInstanceOf(
      TemplateParserPending,
    );

    await templateParserReady();
    const sum = compiledTemplateFor('{{ price * 2 }}');
    expect(typeof sum === 'function' && sum({ price: 21 }, false)).toBe(42);
    const branch = compiledTemplateFor('<% if (a) { %>yes<% } %>');
    expect(typeof branch === 'function' && branch({ a: true }, false)).toBe(
      'yes',
    );
  });
});
