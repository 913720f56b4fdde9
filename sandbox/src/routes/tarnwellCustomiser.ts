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

const FITS = ['Slim 40', 'Regular 40', 'Relaxed 42'];

/**
 * The web shop's product page in its fit view ("view=appview"): it shows the views in order and
 * whether the customer's keys came (never their values), lets the shopper pick a fit and posts it
 * as form fields through the page's small bridge.
 */
function fitPage(request: SandboxRequest) {
  const handle = String(request.params.handle ?? '');
  const query = new URLSearchParams(request.search);
  const options = FITS.map(
    (fit, index) =>
      `<label><input type="radio" name="fit" value="${escapeHtml(fit)}"${index === 0 ? ' checked' : ''}> ${escapeHtml(fit)}</label>`,
  ).join('\n');
  const carried = ['accessToken', 'customerId', 'email']
    .map(key => `${key} ${query.has(key) ? '[set]' : 'none'}`)
    .join(', ');
  return htmlReply(
    webViewPage(
      'Tarnwell fit',
      `<h1 id="tarnwell-fit-title">Tarnwell fit</h1>
${paragraph('tarnwell-product', 'Product', handle)}
${paragraph('tarnwell-theme', 'Preview theme', query.get('preview_theme_id') ?? '')}
${paragraph('tarnwell-views', 'Views', query.getAll('view').join(', '))}
${paragraph('tarnwell-customer', 'Customer', carried)}
<fieldset id="tarnwell-fits"><legend>Fit</legend>
${options}
</fieldset>
<button id="tarnwell-save-fit">Save fit</button>`,
      `<script src="/webview/bridge.js"></script>
<script>
document.getElementById('tarnwell-save-fit').addEventListener('click', function () {
  var fit = document.querySelector('input[name="fit"]:checked').value;
  window.kestrova.postMessage(JSON.stringify([
    { name: 'properties[Fit]', value: fit },
    { name: 'properties[_fit_source]', value: 'mensurio' }
  ]));
});
</script>`,
    ),
  );
}

/** The product page in the view its address asks for: the fit view or the customiser. */
function productPage(request: SandboxRequest) {
  const views = new URLSearchParams(request.search).getAll('view');
  return views.includes('appview') ? fitPage(request) : customiserPage(request);
}

/**
 * The Tarnwell web shop's customiser and fit pages, at "/tarnwell/products/<handle>" with or
 * without a trailing slash.
 */
export const tarnwellCustomiser: RouteModule = {
  name: 'tarnwell-customiser',
  register(router) {
    router.get(`${TARNWELL_SHOP_PATH}/products/:handle`, productPage);
    router.get(`${TARNWELL_SHOP_PATH}/products/:handle/`, productPage);
  },
};
