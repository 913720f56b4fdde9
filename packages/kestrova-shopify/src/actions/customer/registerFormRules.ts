import { getExtensionAsBoolean } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import * as yup from 'yup';
import { requiredText, schemaIssues } from '../../forms/schemaFields';
import { shopifyPluginSetting } from '../../money/shopifyPluginSetting';

/** The registration form as the register page or a caller fills it. */
export type RegisterFormData = Record<string, any>;

/** The outcome of the form rules. */
export interface FormVerdict {
  valid: boolean;
  message: string;
}

/** Whether the terms must be accepted: unless the store hides them, or always when it shows them. */
function termsRuleApplies(): boolean {
  const hidden = shopifyPluginSetting('hide_accept_terms_in_register');
  // A value that counts as false is taken as true: the terms stay hidden by default.
  const hides = !hidden || hidden === true || hidden === 'true';
  return (
    !hides ||
    getExtensionAsBoolean('shopify', 'show_accept_terms_in_register', false)
  );
}

/** The built-in registration rules, every rule evaluated; failed messages are joined by a line break. */
export function checkRegisterForm(formData: RegisterFormData): FormVerdict {
  const shape: Record<string, yup.Schema> = {
    email: requiredText(translate('Please enter an Email')).email(
      translate('Please enter a valid Email'),
    ),
    password: requiredText(translate('Please enter a Password')),
    first_name: requiredText(translate('Please enter your First Name')),
    last_name: requiredText(translate('Please enter your Last Name')),
  };
  if (termsRuleApplies()) {
    const message = translate('Please accept terms and conditions');
    shape.agree_terms = yup
      .mixed()
      .test('accepted', message, value => value === true);
  }
  const messages = schemaIssues(yup.object(shape), formData ?? {}).map(
    issue => issue.message,
  );
  if (
    formData?.repeat_password !== undefined &&
    formData.repeat_password !== formData.password
  ) {
    messages.push(translate('Passwords do not match'));
  }
  return messages.length === 0
    ? { valid: true, message: '' }
    : { valid: false, message: messages.join('\n') };
}
