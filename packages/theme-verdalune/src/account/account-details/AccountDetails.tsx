import { nationalMobileNumber, type ActionRecord } from '@kestrova-kit/core';
import { useAccountDetailUpdate } from '@kestrova-kit/shopify';
import { usePressWrite } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../../foundation/Analytics';
import { Constant } from '../../foundation/Constant';
import { updateFlitsProfile } from '../../loyalty/client/flitsClient';
import { LabelTextInput } from '../form/LabelTextInput';
import { isAcceptableName, NAME_MAX_LENGTH } from '../form/personName';
import { anyBlank } from '../form/anyBlank';
import { SubmitButton } from '../form/SubmitButton';
import { storedCustomerId } from './storedCustomer';

export interface AccountDetailsProps {
  blockData?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * The new customer's details after a code login ("kestrova/account_details"): names and e-mail to
 * fill in, the verified phone read-only beside "+91", and "SIGN UP". The login method's filter
 * creates the account and starts the login; the profile save and "af_firstinitiated" follow only
 * once that login has stored a customer with an id.
 */
export function AccountDetails({
  blockData,
  onAction,
}: AccountDetailsProps): React.JSX.Element {
  const details = useAccountDetailUpdate({ onAction, blockData });
  const [firstName, setFirstName] = useState(details.firstName);
  const [lastName, setLastName] = useState(details.lastName);
  const [email, setEmail] = useState(details.email);
  const [phone, setPhone] = useState(() => nationalMobileNumber(details.phone));

  useEffect(() => {
    setPhone(nationalMobileNumber(details.phone));
  }, [details.phone]);

  // One submission at a time; one that throws is told, and the button takes presses again.
  const signUp = usePressWrite(
    async () => {
      if (anyBlank(firstName, lastName, phone, email)) {
        await onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: Constant.enterAllFields },
        });
        return;
      }
      if (
        !isAcceptableName(firstName.trim()) ||
        !isAcceptableName(lastName.trim())
      ) {
        await onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: Constant.nameNotAccepted },
        });
        return;
      }
      await details.updateAccountDetails({
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        // The login method accepts only the number in the form it verified, country code and all.
        phone: details.phone || phone,
        email: email.trim(),
      });
      // The login the submission starts stores the new customer after the submission answered:
      // its id is read once it is stored, not when the form was drawn.
      const customerId = await storedCustomerId();
      if (!customerId) {
        return;
      }
      await updateFlitsProfile(customerId, {
        first_name: firstName,
        last_name: lastName,
        email,
        phone,
      });
      await Analytics('af_firstinitiated', {}, {});
    },
    { onAction, refusal: () => null },
  );
  const saving = signUp.busy;
  const submit = () => signUp.press();

  return (
    <View style={styles.container}>
      <LabelTextInput
        label={Constant.firstName}
        placeholder={Constant.firstName}
        state={firstName}
        setState={setFirstName}
        maxLength={NAME_MAX_LENGTH}
      />
      <LabelTextInput
        label={Constant.lastName}
        placeholder={Constant.lastName}
        state={lastName}
        setState={setLastName}
        maxLength={NAME_MAX_LENGTH}
      />
      <LabelTextInput
        label={Constant.mobileNo}
        placeholder={Constant.mobileNo}
        state={phone}
        setState={setPhone}
        keyboardType="phone-pad"
        editable={false}
      />
      <LabelTextInput
        label={Constant.email}
        placeholder={Constant.email}
        state={email}
        setState={setEmail}
        keyboardType="email-address"
      />
      <SubmitButton label={Constant.signUp} busy={saving} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
});
