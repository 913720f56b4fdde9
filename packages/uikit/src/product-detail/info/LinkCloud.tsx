/*
 * Turns a list of categories into underlined link buttons. Each button shares an inner row with
 * its separator, so the comma moves to the next line together with its link.
 */
import { log } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../buttons/Button';
import { listEntries } from '../../forms/listEntries';
import { KestrovaText } from '../../text/KestrovaText';

export interface LinkCloudProps {
  attributes?: { linkCloud?: Array<{ category?: string }> };
}

/** A wrapped line of category links, each followed by ", "; a press only logs the category. */
export function LinkCloud({
  attributes = {},
}: LinkCloudProps): React.JSX.Element {
  // Entries are keyed by position, so two links with the same category do not clash. The last
  // entry gets a separator as well: three categories give three ", ". An entry without a category
  // shows an empty text.
  const links = listEntries<{ category?: string }>(attributes.linkCloud);
  return (
    <View
      testID="link-cloud"
      style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
      {links.map((link, position) => (
        <View
          key={position}
          style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Button
            small
            link
            status="primary"
            onPress={() => log('LinkCloud: pressed', link.category)}>
            <KestrovaText
              category="smallButtonText"
              status="primary"
              style={{ textDecorationLine: 'underline' }}>
              {link.category ?? ''}
            </KestrovaText>
          </Button>
          <KestrovaText category="smallButtonText" status="primary">
            {', '}
          </KestrovaText>
        </View>
      ))}
    </View>
  );
}
