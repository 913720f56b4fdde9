import {
  escapeHtml,
  htmlReply,
  scriptLiteral,
  webViewPage,
} from '../htmlPages';
import type { RouteModule, SandboxRequest } from '../types';

/** Where the sandbox serves the Tarnwell web shop (its product pages and their customiser view). */
export const TARNWELL_SHOP_PATH = '/tarnwell';

const COLLARS = ['Classic', 'Cutaway', 'Button-down'];

const paragraph = (id: string, label: string, value: string) =>
  `<p id="${id}">${escapeHtml(label)}: ${escapeHtml(value)}</p>`;

/**
 * The web shop's product page in its customiser view: it shows what the address carried (the
 * preview theme, the views in order, whether a customer token came, never its value), lets the
 * shopper pick a collar and posts the choices as form fields through the page's small bridge.
 * Reached through "localhost", the same page stands for a copy the app does not trust.
 */
function customiserPage(request: SandboxRequest) {
  const handle = String(request.params.handle ?? '');
  const query = new URLSearchParams(request.search);
  const host = String(request.headers.host ?? '');
  // The localhost copy keeps the address but drops the customer token.
  const copyQuery = new URLSearchParams(request.search);
  copyQuery.delete('accessToken');
  const foreign = `http://${host.replace(/^127\.0\.0\.1:/, 'localhost:')}${request.path}?${copyQuery.toString()}`;
  const options = COLLARS.map(
    (collar, index) =>
      `<label><input type="radio" name="collar" value="${escapeHtml(collar)}"${index === 0 ? ' checked' : ''}> ${escapeHtml(collar)}</label>`,
  ).join('\n');
  return htmlReply(
    webViewPage(
      'Tarnwell customiser',
      `<h1 id="tarnwell-title">Tarnwell customiser</h1>
${paragraph('tarnwell-product', 'Product', handle)}
${paragraph('tarnwell-theme', 'Preview theme', query.get('preview_theme_id') ?? '')}
${paragraph('tarnwell-views', 'Views', query.getAll('view').join(', '))}
${paragraph('tarnwell-token', 'Customer token', query.has('accessToken') ? '[set]' : 'none')}
<fieldset id="tarnwell-collars"><legend>Collar</legend>
${options}
</fieldset>
<button id="tarnwell-save">Save choices</button>
<a id="tarnwell-foreign" href="${escapeHtml(foreign)}">Open the localhost copy</a>`,
      `<script src="/webview/bridge.js"></script>
<script>
document.getElementById('tarnwell-save').addEventListener('click', function () {
  var collar = document.querySelector('input[name="collar"]:checked').value;
  window.kestrova.postMessage([
    { name: 'properties[Collar]', value: collar },
    { name: 'quantity', value: '2' },
    { name: 'properties[_attributes]', value: JSON.stringify({ attributes: [{ attributeName: 'Collar', values: [collar] }] }) },
    { name: 'product', value: ${scriptLiteral(handle)} }
  ]);
});
</script>`,
    ),
  );
}

/** The Tarnwell web shop's customiser pages, at "/tarnwell/products/<handle>" with or without a trailing slash. */
export const tarnwellCustomiser: RouteModule = {
  name: 'tarnwell-customiser',
  register(router) {
    router.get(`${TARNWELL_SHOP_PATH}/products/:handle`, customiserPage);
    router.get(`${TARNWELL_SHOP_PATH}/products/:handle/`, customiserPage);
  },
};
