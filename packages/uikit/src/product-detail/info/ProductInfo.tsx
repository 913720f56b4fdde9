/*
 * Fills one card with up to four parts, each tested on its own, so several can show together.
 * Their order is fixed by the markup, whatever the order of the attributes.
 */
import React from 'react';
import { BlockCard } from '../../cards/BlockCard';
import { DropDown } from '../../containers/DropDown';
import { listEntries } from '../../forms/listEntries';
import { isSet } from '../buttons/isSet';
import { PinCheck } from '../pin-check/PinCheck';
import { DatePicker } from './DatePicker';
import { LinkCloud } from './LinkCloud';

export interface ProductInfoProps {
  clientId?: string;
  attributes?: {
    blockTitle?: string;
    accessButton?: string;
    /**
     * Works as a switch, as `datePicker` does: the value is tested but not passed on.
     */
    pinCheck?: unknown;
    /**
     * Handed on as received, because LinkCloud runs listEntries itself; `paymentOptions` goes
     * through listEntries here, before DropDown gets it.
     */
    linkCloud?: Array<{ category?: string }>;
    datePicker?: unknown;
    paymentOptions?: Array<{ option: string }>;
  };
  [blockProp: string]: unknown;
}

/** A titled section of a product page holding a delivery check, a link cloud, a date box or a payment-option picker. */
export function ProductInfo({
  clientId,
  attributes = {},
}: ProductInfoProps): React.JSX.Element {
  return (
    <BlockCard
      clientId={clientId}
      attributes={{
        title: attributes.blockTitle,
        accessButton: attributes.accessButton,
      }}>
      {isSet(attributes.pinCheck) ? <PinCheck /> : null}
      {isSet(attributes.linkCloud) ? (
        <LinkCloud attributes={{ linkCloud: attributes.linkCloud }} />
      ) : null}
      {isSet(attributes.datePicker) ? <DatePicker /> : null}
      {isSet(attributes.paymentOptions) ? (
        <DropDown
          attributes={{
            data: listEntries<{ option: string }>(attributes.paymentOptions),
          }}
        />
      ) : null}
    </BlockCard>
  );
}
