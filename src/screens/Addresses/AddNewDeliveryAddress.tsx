/*
 * Draws the form for a new delivery address and sends the address when the save control is
 * pressed. The area and the box are held as ids and looked up in the lists from useDeliveryChoices
 * for display, while the name is held as the label itself. The typed details live in
 * useAddressFields, whose fields function draws them from LAYOUT. onAdd checks the three choices
 * first and only then hands the request to useAddressSave, whose saving flag holds back a second
 * run.
 */
import React, { useState } from 'react';

import { useLanguageCode, useTranslation } from '../../i18n';
import type { Area } from '../../models/Area';
import type { BoxDelivery } from '../../models/BoxDelivery';
import { Api } from '../../services/api';
import {
  AddressDropdown,
  AddressFormFrame,
  type FieldSpec,
  NameDropdown,
  sentDetails,
  useAddressFields,
  useAddressSave,
  useDeliveryChoices,
} from './addressForm';

/** The focus order of the keyboard's next action. */
const ORDER = [
  'block',
  'street',
  'flat',
  'building',
  'floor',
  'avenue',
  'home',
  'address',
] as const;

/**
 * Each inner array is a group of fields given to the form together. The address field is in ORDER
 * but has no entry here.
 */
const LAYOUT: readonly (readonly FieldSpec<(typeof ORDER)[number]>[])[] = [
  [
    ['block', 'BLOCK', true],
    ['street', 'STREET', true],
  ],
  [
    ['flat', 'FLAT', true],
    ['building', 'BUILDING', true],
  ],
  [
    ['floor', 'FLOOR', true],
    ['avenue', 'JADDA', true],
  ],
  [['home', 'HOME1', false]],
];

const EMPTY = () => ({
  block: '',
  street: '',
  flat: '',
  building: '',
  floor: '',
  avenue: '',
  home: '',
  address: '',
});

/**
 * The form that records a new delivery address: area, delivery box and name are required; the
 * typed details go as they stand. The avenue and home fields are not part of the backend's
 * add request, so what is typed there is not sent (the update form sends the avenue).
 */
export function AddNewDeliveryAddress() {
  const t = useTranslation();
  const language = useLanguageCode();
  const { areas, boxes } = useDeliveryChoices();
  const [area, setArea] = useState<string | undefined>(undefined);
  const [box, setBox] = useState<number | undefined>(undefined);
  const [name, setName] = useState<string | undefined>(undefined);
  const { typed, fields } = useAddressFields(ORDER, EMPTY, 3);
  const [warning, setWarning] = useState(false);
  const { saving, save } = useAddressSave();

  const en = language === 'en';
  const areaLabel = (a: Area) => (en ? a.nameE : a.name) ?? '';
  const boxLabel = (b: BoxDelivery) => (en ? b.nameEn : b.nameAr) ?? '';
  // Looked up again on each render, so the label follows a change of language. The result is
  // undefined until something is chosen, and the dropdown then gets no chosen label.
  const chosenArea = areas.find((a) => a.id === area);
  const chosenBox = boxes.find((b) => b.id === box);

  const onAdd = () => {
    if (saving) return;
    // Compared with undefined rather than tested for truth, so a box id of 0 would still count as
    // a choice.
    if (area === undefined || name === undefined || box === undefined) {
      setWarning(true);
      return;
    }
    // The details are awaited inside the function given to save, so preparing them belongs to the
    // same run as the request. The box id goes out as text, for instance 3 as "3".
    save(async () =>
      new Api().SetDeliveryInfo({
        area,
        ...(await sentDetails(typed)),
        name,
        box_delivery: String(box),
      }),
    );
  };

  return (
    <AddressFormFrame
      testID="add-address-screen"
      title={t.getStringLocaledByKey('ADDING_NEW_DELIVERY_ADDRESS')}
      saveLabel={t.getStringLocaledByKey('ADD')}
      saving={saving}
      onSave={onAdd}
      warning={warning}
      warningMessage={t.getStringLocaledByKey('ALL_REQUIRED_DATA')}
      warningButtons={[t.getStringLocaledByKey('OK'), t.getStringLocaledByKey('CANCEL')]}
      onWarningClose={() => setWarning(false)}
    >
      <AddressDropdown
        testID="address-area"
        hint={t.getStringLocaledByKey('SELECT_AREA')}
        chosenLabel={chosenArea ? areaLabel(chosenArea) : undefined}
        options={areas.map((a) => ({ value: a.id, label: areaLabel(a) }))}
        onChoose={(id) => setArea(id)}
      />
      <AddressDropdown
        testID="address-box"
        hint={t.getStringLocaledByKey('SELECT_BOX_DELIVERY')}
        chosenLabel={chosenBox ? boxLabel(chosenBox) : undefined}
        options={boxes.map((b) => ({ value: b.id, label: boxLabel(b) }))}
        onChoose={(id) => setBox(id)}
      />
      <NameDropdown
        hint={t.getStringLocaledByKey('SELECT_NAME')}
        chosenLabel={name}
        onChoose={(label) => setName(label)}
      />
      {fields(LAYOUT)}
    </AddressFormFrame>
  );
}
