import { storefrontEndpointPath } from './storefrontPaths';
import { errorReply, jsonReply, type Reply } from '../reply';
import { jsonControl } from '../routes/controls';
import { CONTROLS_PREFIX } from '../server';
import { fillSandboxUrl } from '../sandboxUrl';
import type { RouteModule, SandboxContext, SandboxRequest } from '../types';
import {
  executeStorefront,
  mergeResolvers,
  requestOperationName,
} from './executeStorefront';
import { createOperationFaults, type OperationFault } from './operationFaults';
import { readStorefrontData } from './readStorefrontData';
import { STOREFRONT_RESOLVER_MODULES } from './resolvers';
import {
  forgetCart,
  seedCart,
  type CartSeed,
} from './resolvers/cart/cartControls';
import type { StoredCart } from './resolvers/cart/cartState';
import { placeOrder, type OrderPayment } from './resolvers/cart/placeOrder';
import type { CustomerState, StoredCustomer } from './resolvers/customerState';
import { storefrontSchema } from './storefrontSchema';
import type {
  StorefrontData,
  StorefrontResolverModule,
} from './storefrontTypes';

/** The Storefront API's test controls, in process (`sandbox.storefront`) and over HTTP. */
export interface StorefrontControls {
  /** The next `count` requests of the operation ("*" for any) answer `status` (500). */
  failOperation(operation: string, count: number, status?: number): void;
  /** … wait `ms` before they are handled. */
  delayOperation(operation: string, count: number, ms: number): void;
  /** … are answered with the header "X-Shopify-API-Deprecated-Reason". */
  deprecateOperation(operation: string, count: number, reason?: string): void;
  /** … are refused as throttled (HTTP 200, error code "THROTTLED"). */
  throttleOperation(operation: string, count: number): void;
  /** Runs a module's own control (the customer clock, reset tokens) on its live state and answers its result. */
  control(
    module: string,
    name: string,
    fields?: Record<string, unknown>,
  ): unknown;
  /** This instance's live storefront data and module state (mutations change them). */
  state(): { data: StorefrontData; modules: Record<string, unknown> };
  /** Forgets a cart, as the store does once it expires; answers whether it was known. */
  forgetCart(id: string): boolean;
  /** Puts a cart in place with its lines and age; answers its id. */
  seedCart(seed: CartSeed): string;
  /** Places the store order of a cart for a customer (the checkouts call it) and tells the listeners. */
  placeOrder(
    cart: StoredCart,
    customer: StoredCustomer,
    payment?: OrderPayment,
  ): Record<string, any>;
  /** Hears every order the store places, with its customer (the loyalty vendor credits from it). */
  onOrderPlaced(listener: OrderListener): void;
}

/** Hears an order the store has placed. */
export type OrderListener = (
  order: Record<string, any>,
  customer: StoredCustomer,
) => void;

const INVALID_TOKEN = {
  errors: [
    {
      message:
        '[API] Invalid API key or access token (unrecognized login or wrong password)',
      extensions: { code: 'UNAUTHORIZED' },
    },
  ],
};

const DEPRECATION_HEADER = 'X-Shopify-API-Deprecated-Reason';

/** Variables are absent, null or a record; the store answers any other value as a bad request. */
function variablesAreARecord(variables: unknown): boolean {
  return (
    variables === undefined ||
    variables === null ||
    (typeof variables === 'object' && !Array.isArray(variables))
  );
}

function configuredToken(config: unknown): string | undefined {
  const token = (config as any)?.datasources?.shopify?.config?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms).unref());
}

/**
 * The Storefront API 2025-01 at POST /api/2025-01/graphql.json: the storefront token is checked
 * against the project's "shopify" data source, every document is validated and its variables
 * coerced against the pinned schema (failures answer 200 with `errors`, as the store does), and
 * the operation runs over the resolver modules on this instance's copy of the demo data.
 */
export function createStorefrontApi(
  modules: StorefrontResolverModule[] = STOREFRONT_RESOLVER_MODULES,
): { module: RouteModule; controls: StorefrontControls } {
  const resolvers = mergeResolvers(modules);
  const faults = createOperationFaults();
  let live:
    | { dir: string; data: StorefrontData; modules: Record<string, unknown> }
    | undefined;
  let context: SandboxContext | undefined;

  /** This instance's data, read from the loaded project on first use and after a reset or a project load. */
  const state = () => {
    if (!context) {
      throw new Error('sandbox: the storefront is not registered');
    }
    const dir = context.projects.current().dir;
    if (!live || live.dir !== dir) {
      const data = fillSandboxUrl(
        readStorefrontData(dir),
        context.origin(),
      ) as StorefrontData;
      live = {
        dir,
        data,
        modules: Object.fromEntries(
          modules
            .filter(module => module.createState)
            .map(module => [module.name, module.createState!(data)]),
        ),
      };
    }
    return live;
  };

  const handle = async (request: SandboxRequest): Promise<Reply> => {
    const project = context!.projects.current();
    const token = request.headers['x-shopify-storefront-access-token'];
    const expected = configuredToken(project.config);
    if (!expected || token !== expected) {
      return jsonReply(INVALID_TOKEN, 401);
    }
    const body = request.body as Record<string, unknown> | undefined;
    if (
      request.bodyIsInvalidJson ||
      !body ||
      typeof body !== 'object' ||
      typeof body.query !== 'string' ||
      !variablesAreARecord(body.variables)
    ) {
      return jsonReply(
        { errors: { query: 'Required parameter missing or invalid' } },
        400,
      );
    }
    const operation = requestOperationName(body);
    const delay = faults.take(operation, 'delay');
    if (delay) {
      await sleep(delay.ms);
    }
    const failure = faults.take(operation, 'fail');
    if (failure) {
      return errorReply(failure.status, 'Injected failure', {
        injected: true,
        operation,
      });
    }
    if (faults.take(operation, 'throttle')) {
      return jsonReply({
        errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }],
      });
    }
    const current = state();
    const answer = await executeStorefront(
      storefrontSchema(),
      resolvers,
      {
        query: body.query,
        variables: body.variables as Record<string, unknown> | null,
        operationName: body.operationName as string | null,
      },
      { data: current.data, state: current.modules, headers: request.headers },
    );
    const deprecated = faults.take(operation, 'deprecate');
    const reply = jsonReply(answer);
    return deprecated
      ? {
          ...reply,
          headers: {
            [DEPRECATION_HEADER]: deprecated.reason,
            'Access-Control-Expose-Headers': DEPRECATION_HEADER,
          },
        }
      : reply;
  };

  const cartState = () => {
    const carts = state().modules.cart;
    if (!carts) {
      throw new Error('sandbox: this storefront serves no carts');
    }
    return carts as Parameters<typeof forgetCart>[0];
  };

  const add = (operation: string, count: number, fault: OperationFault) =>
    faults.add(operation, count, fault);
  const orderListeners: OrderListener[] = [];
  const controls: StorefrontControls = {
    failOperation: (operation, count, status = 500) =>
      add(operation, count, { kind: 'fail', status }),
    delayOperation: (operation, count, ms) =>
      add(operation, count, { kind: 'delay', ms }),
    deprecateOperation: (
      operation,
      count,
      reason = 'The requested API version is no longer supported',
    ) => add(operation, count, { kind: 'deprecate', reason }),
    throttleOperation: (operation, count) =>
      add(operation, count, { kind: 'throttle' }),
    control: (moduleName, name, fields = {}) => {
      const run = modules.find(module => module.name === moduleName)
        ?.controls?.[name];
      if (!run) {
        throw new Error(
          `sandbox: the storefront has no control ${moduleName}.${name}`,
        );
      }
      return run(state().modules[moduleName], fields);
    },
    state: () => {
      const { data, modules: moduleState } = state();
      return { data, modules: moduleState };
    },
    forgetCart: id => forgetCart(cartState(), id),
    seedCart: seed => seedCart(cartState(), state().data, seed),
    placeOrder: (cart, customer, payment) => {
      const { data, modules: moduleState } = state();
      const order = placeOrder(
        data,
        cart,
        customer,
        (moduleState.customer as CustomerState).customers,
        { payment },
      );
      orderListeners.forEach(listener => listener(order, customer));
      return order;
    },
    onOrderPlaced: listener => {
      orderListeners.push(listener);
    },
  };

  const module: RouteModule = {
    name: 'storefront',
    register(router, sandboxContext) {
      context = sandboxContext;
      sandboxContext.onReset(() => {
        faults.clear();
        live = undefined;
      });
      router.post(storefrontEndpointPath(), handle);
      router.post(
        `${CONTROLS_PREFIX}/storefront/carts/forget`,
        jsonControl(fields =>
          jsonReply({ forgotten: controls.forgetCart(String(fields.id)) }),
        ),
      );
      router.post(
        `${CONTROLS_PREFIX}/storefront/carts/seed`,
        jsonControl(fields =>
          jsonReply({ id: controls.seedCart(fields as CartSeed) }),
        ),
      );
      router.post(
        `${CONTROLS_PREFIX}/storefront/control`,
        jsonControl(({ module: moduleName, control, ...fields }) =>
          jsonReply(
            controls.control(String(moduleName), String(control), fields) ??
              null,
          ),
        ),
      );
      router.post(
        `${CONTROLS_PREFIX}/storefront/faults`,
        jsonControl(fields => {
          const operation = fields.operation as string;
          const count = (fields.count as number | undefined) ?? 1;
          switch (fields.mode) {
            case 'fail':
              return controls.failOperation(
                operation,
                count,
                (fields.status as number | undefined) ?? 500,
              );
            case 'delay':
              return controls.delayOperation(
                operation,
                count,
                fields.ms as number,
              );
            case 'deprecate':
              return controls.deprecateOperation(
                operation,
                count,
                fields.reason as string | undefined,
              );
            case 'throttle':
              return controls.throttleOperation(operation, count);
            default:
              throw new Error(
                'sandbox: mode is one of "fail", "delay", "deprecate", "throttle"',
              );
          }
        }),
      );
    },
  };
  return { module, controls };
}
