// Everything of the package that draws on the form and schema libraries (react-hook-form, yup and
// the resolver between them): the form hooks, the address and sign-up rules, and the form
// library's hooks that other packages' form views use. The web build makes one chunk of it,
// loaded on the first need (laterForms.web.ts); devices and tests import it directly
// (laterForms.ts).
import {
  Controller,
  useController,
  useForm,
  useFormState,
  useWatch,
} from 'react-hook-form';

// Imported, then exported: the Android release bundle's whole-graph pass fails on this
// library's names re-exported straight from it here.
export { Controller, useController, useForm, useFormState, useWatch };
export { useLogin } from '../customer/useLogin';
export { useRegister } from '../customer/useRegister';
export { useForgotPassword } from '../customer/useForgotPassword';
export { useUserProfileV2 } from '../customer/profile/useUserProfileV2';
export {
  useAccountDetailUpdate,
  useAccountDetailUpdateV2,
} from '../customer/profile/useAccountDetailUpdate';
export { useAddReview } from '../reviews/useAddReview';
export { useAddressForm } from '../address/form/useAddressForm';
export { useAddressZone } from '../address/form/useAddressZone';
export { checkRegisterForm } from '../actions/customer/registerFormRules';
export {
  addressProblems,
  addressRuleMessages,
  guestAddressRules,
  guestAddressRulesV2,
} from '../actions/address/guestAddressRules';
