import fs from 'node:fs';
import path from 'node:path';
import { errorReply, jsonReply } from '../reply';
import type { RouteModule, SandboxRequest } from '../types';
import { verifyIdToken } from './platform-shopify/idTokenCheck';

/** The store's app proxy that answers a social sign-in with the person's store credentials. */
export const SOCIAL_LOGIN_PROXY_PATH = '/apps/ssw/lite2/auth/glogin';
/** Sets the password the proxy answers for an e-mail (POST {email, password}). */
export const SOCIAL_LOGIN_PROXY_CONTROL =
  '/__sandbox/social-login-proxy/password';

async function formFields(
  request: SandboxRequest,
): Promise<Record<string, string>> {
  const type = String(request.headers['content-type'] ?? '');
  if (
    !type.startsWith('multipart/form-data') ||
    typeof request.body !== 'string'
  ) {
    return {};
  }
  const form = await new Response(request.body, {
    headers: { 'content-type': type },
  }).formData();
  const fields: Record<string, string> = {};
  for (const key of [
    'access_token',
    'first_name',
    'email',
    'image',
    'user_id',
  ]) {
    const value = (form as unknown as { get(name: string): unknown }).get(key);
    fields[key] = typeof value === 'string' ? value : '';
  }
  return fields;
}

/**
 * The app proxy on the store host: a multipart form whose `access_token` is an ID token that
 * verifies for the form's `email` is answered {email, password} of the store's customer; any
 * other form is refused (401). The demo customer's password is the store's own until the control
 * sets another (a refused password, for tests).
 */
export const socialLoginProxy: RouteModule = {
  name: 'social-login-proxy',
  register(router, context) {
    const storePassword = (email: string): string | undefined => {
      const file = path.join(
        context.projects.current().dir,
        'storefront',
        'customers.json',
      );
      if (!fs.existsSync(file)) {
        return undefined;
      }
      const { customers = [] } = JSON.parse(fs.readFileSync(file, 'utf8'));
      const found = customers.find(
        (customer: { email?: string }) =>
          customer.email?.toLowerCase() === email,
      );
      return typeof found?.password === 'string' ? found.password : undefined;
    };
    let overrides = new Map<string, string>();
    context.onReset(() => {
      overrides = new Map();
    });
    router.post(SOCIAL_LOGIN_PROXY_PATH, async request => {
      const fields = await formFields(request);
      const email = (fields.email ?? '').trim().toLowerCase();
      const claims = verifyIdToken(fields.access_token);
      if (
        !email ||
        claims?.email_verified !== true ||
        claims.email?.toLowerCase() !== email
      ) {
        return errorReply(401, 'The ID token does not verify for this e-mail');
      }
      const password = overrides.get(email) ?? storePassword(email);
      return password ? jsonReply({ email, password }) : jsonReply({});
    });
    router.post(SOCIAL_LOGIN_PROXY_CONTROL, request => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.email !== 'string' || typeof body.password !== 'string') {
        return errorReply(400, 'email and password are required');
      }
      overrides.set(body.email.toLowerCase(), body.password);
      return jsonReply({ ok: true });
    });
  },
};
