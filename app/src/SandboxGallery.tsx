import { AddressCard, ChooseAddress, Select } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { FlatList } from 'react-native';

const ADDRESSES = [
  {
    id: 'a1',
    name: 'Ana Rao',
    lines: ['12 Lavender Lane', 'Indiranagar, Bengaluru 560038'],
    isDefault: true,
  },
  {
    id: 'a2',
    name: 'Ana Rao',
    lines: ['Flat 4B, Orchid Towers', 'Powai, Mumbai 400076'],
  },
  {
    id: 'a3',
    name: 'Dev Rao',
    lines: ['7 Cedar Road', 'Koregaon Park, Pune 411001'],
  },
  {
    id: 'a4',
    name: 'Mira Rao',
    lines: ['22 Jasmine Street', 'Adyar, Chennai 600020'],
  },
];

/** The address chooser with its sheet of saved addresses in a horizontal list. */
function AddressSheet() {
  const [visible, setVisible] = useState(false);
  return (
    <ChooseAddress
      currentAddress=""
      title={'Choose an \naddress'}
      isModalVisible={visible}
      setModalVisible={setVisible}>
      <FlatList
        testID="gallery-address-list"
        horizontal
        data={ADDRESSES}
        keyExtractor={item => item.id}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        renderItem={({ item }) => (
          <AddressCard
            id={item.id}
            name={item.name}
            formattedAddress={item.lines}
            isDefault={item.isDefault}
            onPress={() => setVisible(false)}
          />
        )}
      />
    </ChooseAddress>
  );
}

const SIZES = [
  { label: '10 ml', value: 10 },
  { label: '50 ml', value: 50 },
  { label: '100 ml', value: 100 },
];

/** The kit's searchable drop-down over three bottle sizes, holding the chosen one. */
function SizeSelect() {
  const [size, setSize] = useState<unknown>(50);
  return (
    <Select
      label="Bottle size"
      placeholder="a size"
      helperText="Every size ships in a glass bottle"
      options={SIZES}
      value={size}
      onChange={setSize}
      style={{ marginHorizontal: 16 }}
    />
  );
}

const GALLERY: Record<string, () => React.JSX.Element> = {
  'address-sheet': AddressSheet,
  'size-select': SizeSelect,
};

/**
 * In the sandbox build only: shows a kit component that no block name binds, by the gallery
 * entry its `gallery` attribute names.
 */
export function SandboxGallery({
  attributes = {},
}: {
  attributes?: { gallery?: string };
}) {
  const Entry = attributes.gallery ? GALLERY[attributes.gallery] : undefined;
  return Entry ? <Entry /> : null;
}
