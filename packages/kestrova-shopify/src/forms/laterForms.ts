import * as formModules from './formModules';

export {
  Controller,
  useController,
  useForm,
  useFormState,
  useWatch,
  useLogin,
  useRegister,
  useForgotPassword,
  useUserProfileV2,
  useAccountDetailUpdate,
  useAccountDetailUpdateV2,
  useAddReview,
  useAddressForm,
  useAddressZone,
} from './formModules';

/** The package's form and rule module; on devices and in tests it is part of the bundle. */
export function loadFormModules(): Promise<typeof formModules> {
  return Promise.resolve(formModules);
}

/** Starts loading the form module ahead of its first need (nothing to load here). */
export function preloadFormModules(): void {}
