import { jsonReply } from '../reply';
import { CONTROLS_PREFIX } from '../server';
import type { StorefrontControls } from '../storefront/storefrontApi';
import type { CustomerState } from '../storefront/resolvers/customerState';
import type { RouteModule } from '../types';

/** The drop proxy's path under the brand web shop (the build setting `verdalune_storefront_url` ends in "/store/"). */
export const EXCLUSIVE_DROP_PREFIX = '/store/a/apps/exclusive-drop';

/** The proxy's access code, which the brand project's theme setting carries. */
export const EXCLUSIVE_DROP_ACCESS_CODE = '482913';

/** The metaobject type that holds the drop's content. */
const DROP_TYPE = 'drops_app';

/** One registration the proxy holds: a customer id for a product id. */
export interface DropRegistration {
  cid: string;
  pid: string;
}

/** The registration tag of a SKU for a date, as the app builds it with an English locale. */
export function dropRegistrationTag(sku: string, now = new Date()): string {
  const month = now
    .toLocaleString('en', { month: 'long', timeZone: 'UTC' })
    .toLowerCase();
  return `drop-${month}-${now.getUTCFullYear()}-${sku}`;
}

/**
 * The storefront's exclusive-drop proxy: GET view_info.php answers {user_register "Yes"/"No",
 * registered} for the customer and product of the query, GET register.php registers them (200
 * the first time, 201 after); a wrong `authtoken` header answers 401. Controls:
 * GET/POST /__sandbox/exclusive-drop/registrations reads or seeds the registrations;
 * POST /__sandbox/exclusive-drop/drop-time {secondsFromNow} moves the drop record's launch;
 * POST /__sandbox/exclusive-drop/tag-customer {email, sku} gives a customer this month's tag.
 */
export const exclusiveDrop = (storefront: StorefrontControls): RouteModule => ({
  name: 'exclusiveDrop',
  register(router, context) {
    let registrations: DropRegistration[] = [];
    context.onReset(() => {
      registrations = [];
    });
    const refused = (headers: Record<string, unknown>) =>
      headers.authtoken !== EXCLUSIVE_DROP_ACCESS_CODE
        ? jsonReply({ error: 'Unauthorized' }, 401)
        : undefined;
    const has = (cid: string, pid: string) =>
      registrations.some(entry => entry.cid === cid && entry.pid === pid);

    router.get(`${EXCLUSIVE_DROP_PREFIX}/view_info.php`, request => {
      const { cid = '', pid = '' } = request.query;
      return (
        refused(request.headers) ??
        jsonReply({
          user_register: cid !== '' && has(cid, pid) ? 'Yes' : 'No',
          registered: registrations.filter(entry => entry.pid === pid).length,
        })
      );
    });
    router.get(`${EXCLUSIVE_DROP_PREFIX}/register.php`, request => {
      const { cid = '', pid = '' } = request.query;
      const denied = refused(request.headers);
      if (denied) {
        return denied;
      }
      if (!/^\d+$/.test(cid) || !/^\d+$/.test(pid)) {
        return jsonReply(
          { status: 400, error: 'Missing customer or product' },
          400,
        );
      }
      if (has(cid, pid)) {
        return jsonReply({ status: 201, message: 'Already registered' });
      }
      registrations.push({ cid, pid });
      return jsonReply({ status: 200, message: 'Registered' });
    });

    router.get(`${CONTROLS_PREFIX}/exclusive-drop/registrations`, () =>
      jsonReply({ registrations }),
    );
    router.post(`${CONTROLS_PREFIX}/exclusive-drop/registrations`, request => {
      const seeded = (request.body as { registrations?: unknown })
        ?.registrations;
      registrations = Array.isArray(seeded)
        ? seeded.map((entry: any) => ({
            cid: String(entry.cid),
            pid: String(entry.pid),
          }))
        : [];
      return jsonReply({ registrations });
    });
    router.post(`${CONTROLS_PREFIX}/exclusive-drop/drop-time`, request => {
      const seconds = Number((request.body as any)?.secondsFromNow);
      const record = (storefront.state().data.content?.metaobjects ?? []).find(
        (node: any) => node.type === DROP_TYPE,
      );
      const field = record?.fields?.find(
        (entry: any) => entry.key === 'drop_time',
      );
      if (!field || !Number.isFinite(seconds)) {
        return jsonReply({ error: 'No drop record or no secondsFromNow' }, 400);
      }
      field.value = new Date(Date.now() + seconds * 1000).toISOString();
      return jsonReply({ drop_time: field.value });
    });
    router.post(`${CONTROLS_PREFIX}/exclusive-drop/tag-customer`, request => {
      const { email, sku } = (request.body ?? {}) as Record<string, unknown>;
      const state = storefront.state().modules.customer as
        CustomerState | undefined;
      const customer = state?.customers.find(entry => entry.email === email);
      if (!customer || typeof sku !== 'string') {
        return jsonReply({ error: 'No such customer or no sku' }, 400);
      }
      const tag = dropRegistrationTag(sku);
      customer.tags = [...customer.tags.filter(entry => entry !== tag), tag];
      return jsonReply({ tags: customer.tags });
    });
  },
});
