import { createModuleLoader } from '@kestrova-kit/core';
import type * as FormModules from './formModules';

type Forms = typeof FormModules;

/**
 * The package's form hooks and rules, with the form and schema libraries, as one chunk the web
 * build loads on their first need: no first screen draws a form, so start-up neither loads nor
 * evaluates them. `preloadFormModules` starts loading it ahead (a theme does at its activation,
 * so it comes in while the splash plays). A hook of it called before the chunk has come suspends
 * its view (every view that uses one is drawn inside a lazy block view, whose boundary shows
 * nothing until then); once it has come, every hook runs at once.
 */
const forms = createModuleLoader<Forms>(
  () => import('./formModules'),
  'Shopify',
);

export const loadFormModules = forms.load;

export function preloadFormModules(): void {
  forms
    .load()
    .catch(error =>
      console.warn('[Shopify] the form module did not load:', String(error)),
    );
}

/**
 * The form module now, suspending the caller's view until it has come. The wait goes through the
 * loader's `useModule` on every render: a wait skipped once the module has come would change the
 * hooks that follow it when the module comes while React waits on it, and React would draw the
 * page again from scratch.
 */
function useForms(): Forms {
  return forms.useModule();
}

/** A hook of the form module, read from it as it is called. */
function laterHook<Name extends keyof Forms>(name: Name): Forms[Name] {
  return ((...args: unknown[]) =>
    (useForms()[name] as (...rest: unknown[]) => unknown)(
      ...args,
    )) as Forms[Name];
}

export const useController = laterHook('useController');
export const useForm = laterHook('useForm');
export const useFormState = laterHook('useFormState');
export const useWatch = laterHook('useWatch');
export const useLogin = laterHook('useLogin');
export const useRegister = laterHook('useRegister');
export const useForgotPassword = laterHook('useForgotPassword');
export const useUserProfileV2 = laterHook('useUserProfileV2');
export const useAccountDetailUpdate = laterHook('useAccountDetailUpdate');
export const useAccountDetailUpdateV2 = laterHook('useAccountDetailUpdateV2');
export const useAddReview = laterHook('useAddReview');
export const useAddressForm = laterHook('useAddressForm');
export const useAddressZone = laterHook('useAddressZone');

/** The form library's field wrapper, drawn through the later `useController`. */
export const Controller = ((props: Parameters<Forms['Controller']>[0]) =>
  props.render(useController(props))) as Forms['Controller'];
