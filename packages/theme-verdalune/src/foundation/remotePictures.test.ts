import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE = path.resolve(__dirname, '..');

/**
 * Addresses that are not pictures drawn in a box: films (the player and the video views), vector
 * pictures (an SVG draws sharp at any size from the same file), pages for a web view, files sent
 * with an upload, and list records whose views size the address as they draw it. Each by file and
 * the expression that holds the address.
 */
const NOT_PICTURES: Record<string, string> = {
  'checkout/oneClickCheckoutPage.ts': "'{{blockData.checkoutUrl}}'",
  'checkout/zecpay-webview/useZecpeWebview.ts': 'uri',
  'companion/previewPart.ts': 'file.uri',
  'components/productDetail/product-data/personalisation/usePersonalisation.ts':
    'uri',
  'lipgloss/slider/slides.ts': 'uri',
};
/** Views whose `uri` is a film or a vector picture. */
const NOT_PICTURE_VIEWS = new Set([
  'RemoteSvg',
  'MetaComIcon',
  'MoodArt',
  'MoodScent',
  'SvgUri',
  'SplashVideo',
  'SplashFrame',
  'LoaderVideo',
  'BannerVideo',
  'SlideVideo',
  'DropVideo',
  'VideoView',
  'KestrovaVideo',
]);
/** Calls whose address argument is a film. */
const FILM_CALLS = new Set(['useVideoPlayer']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$|\.testSupport\.tsx?$|\.d\.ts$/.test(entry.name)
      ? [full]
      : [];
  });
}

const sized = (call: ts.Node): boolean =>
  ts.isCallExpression(call) &&
  ts.isIdentifier(call.expression) &&
  call.expression.text === 'pictureAtDrawnWidth';

/**
 * Whether an address expression is asked at its drawn width: a `pictureAtDrawnWidth` call, a
 * choice or fallback whose every address is one, a constant bound to one in the same file, or a
 * view's own `uri` prop (the `uri` its callers give are held to the same rule).
 */
function atDrawnWidth(node: ts.Expression, file: ts.SourceFile): boolean {
  if (sized(node)) {
    return true;
  }
  if (ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node)) {
    return atDrawnWidth(node.expression, file);
  }
  if (ts.isConditionalExpression(node)) {
    return [node.whenTrue, node.whenFalse].every(
      branch => isNothing(branch) || atDrawnWidth(branch, file),
    );
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      node.operatorToken.kind,
    )
  ) {
    return [node.left, node.right].every(
      side => isNothing(side) || atDrawnWidth(side, file),
    );
  }
  if (ts.isIdentifier(node)) {
    const bound = bindingOf(node.text, file);
    return bound !== undefined
      ? atDrawnWidth(bound, file)
      : node.text === 'uri';
  }
  return false;
}

const isNothing = (node: ts.Expression): boolean =>
  node.kind === ts.SyntaxKind.UndefinedKeyword ||
  (ts.isIdentifier(node) && node.text === 'undefined') ||
  node.kind === ts.SyntaxKind.NullKeyword ||
  (ts.isStringLiteral(node) && node.text === '');

/** The initializer of the file's `const name = ...` (the last one, when several share a name). */
function bindingOf(
  name: string,
  file: ts.SourceFile,
): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name &&
      node.initializer
    ) {
      found = node.initializer;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function tagOf(attribute: ts.JsxAttribute): string {
  const element = attribute.parent.parent;
  return element.tagName.getText();
}

function insideFilmCall(node: ts.Node): boolean {
  for (let at = node.parent; at; at = at.parent) {
    if (
      ts.isCallExpression(at) &&
      ts.isIdentifier(at.expression) &&
      FILM_CALLS.has(at.expression.text)
    ) {
      return true;
    }
    if (ts.isJsxAttribute(at) && NOT_PICTURE_VIEWS.has(tagOf(at))) {
      return true;
    }
  }
  return false;
}

/** Every picture address in the theme's code that is not asked at its drawn width. */
function unsizedPictures(): string[] {
  const found: string[] = [];
  for (const full of sourceFiles(SOURCE)) {
    const name = path.relative(SOURCE, full).split(path.sep).join('/');
    const file = ts.createSourceFile(
      full,
      readFileSync(full, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      full.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const note = (value: ts.Expression) => {
      if (
        NOT_PICTURES[name] === value.getText() ||
        insideFilmCall(value) ||
        atDrawnWidth(value, file)
      ) {
        return;
      }
      const line = file.getLineAndCharacterOfPosition(value.getStart()).line;
      found.push(`${name}:${line + 1} ${value.getText()}`);
    };
    const visit = (node: ts.Node) => {
      if (
        ts.isPropertyAssignment(node) &&
        node.name.getText() === 'uri' &&
        ts.isObjectLiteralExpression(node.parent)
      ) {
        note(node.initializer);
      } else if (
        ts.isShorthandPropertyAssignment(node) &&
        node.name.text === 'uri'
      ) {
        note(node.name);
      } else if (
        ts.isJsxAttribute(node) &&
        node.name.getText() === 'uri' &&
        node.initializer &&
        ts.isJsxExpression(node.initializer) &&
        node.initializer.expression &&
        !NOT_PICTURE_VIEWS.has(tagOf(node))
      ) {
        note(node.initializer.expression);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

describe("the theme's remote pictures", () => {
  it('are each asked at the width they are drawn (through pictureAtDrawnWidth)', () => {
    expect(unsizedPictures()).toEqual([]);
  });
});
