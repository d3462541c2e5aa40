/*
 * Collects a new address from three drop-downs and a grid of typed fields, then hands it to the
 * shared save hook. The chosen area, box and name live in this component as ids or text, while the
 * typed details live in the field hook. Pressing save first checks the three choices, and only a
 * complete set reaches the backend call; otherwise the frame's warning opens.
 */
import React, { useState } from 'react';

import { useLanguageCode, useT } from '../../i18n';
import type { Area } from '../../models/Area';
import type { BoxDelivery } from '../../models/BoxDelivery';
import { addAddress, useDeliveryChoices } from './addressActions';
import { AddressDropdown, ChoicesFailure, NameDropdown } from './addressChoices';
import { type FieldSpec, useAddressFields } from './addressFields';
import { AddressFormFrame } from './addressFormFrame';
import { sentDetails, useAddressSave } from './addressSave';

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
 * Each inner array is one row of the form. Field names are typed from ORDER, so a name missing
 * there does not compile.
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

/**
 * A function rather than a constant, so each call yields a fresh object and no two forms can share
 * one.
 */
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
  const t = useT();
  const language = useLanguageCode();
  const { areas, boxes, failed, retry } = useDeliveryChoices();
  const [area, setArea] = useState<string | undefined>(undefined);
  const [box, setBox] = useState<number | undefined>(undefined);
  // Holds the chosen label itself, not an id, and that same text is sent as the address's name.
  const [name, setName] = useState<string | undefined>(undefined);
  const { typed, fields } = useAddressFields(ORDER, EMPTY, 3);
  const [warning, setWarning] = useState(false);
  const { saving, save } = useAddressSave();

  const en = language === 'en';
  // The parentheses matter: without them the empty-string fallback would cover only the
  // non-English branch.
  const areaLabel = (a: Area) => (en ? a.nameE : a.name) ?? '';
  const boxLabel = (b: BoxDelivery) => (en ? b.nameEn : b.nameAr) ?? '';
  // Looked up on each render from the stored id, so the label follows a language change; it is
  // undefined while nothing is chosen or the list lacks that id.
  const chosenArea = areas.find((a) => a.id === area);
  const chosenBox = boxes.find((b) => b.id === box);

  const onAdd = () => {
    // A press during a running save is dropped, so it does not start a second request.
    if (saving) return;
    // Compared with undefined rather than tested for truthiness, so a box whose id is 0 still
    // counts as chosen.
    if (area === undefined || name === undefined || box === undefined) {
      setWarning(true);
      return;
    }
    // The details are awaited inside the callback, so a rejection there reaches the save hook just
    // as a failed request does. Name and box follow the spread and win over equal keys in it,
    // while area precedes it and would lose. The box id goes as text: 7 becomes "7".
    save(async () =>
      addAddress({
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
      title={t('ADDING_NEW_DELIVERY_ADDRESS')}
      saveLabel={t('ADD')}
      saving={saving}
      onSave={onAdd}
      warning={warning}
      warningMessage={t('ALL_REQUIRED_DATA')}
      warningButtons={[t('OK'), t('CANCEL')]}
      onWarningClose={() => setWarning(false)}
    >
      {failed ? <ChoicesFailure onRetry={retry} /> : null}
      <AddressDropdown
        testID="address-area"
        hint={t('SELECT_AREA')}
        chosenLabel={chosenArea ? areaLabel(chosenArea) : undefined}
        options={areas.map((a) => ({ value: a.id, label: areaLabel(a) }))}
        onChoose={(id) => setArea(id)}
      />
      <AddressDropdown
        testID="address-box"
        hint={t('SELECT_BOX_DELIVERY')}
        chosenLabel={chosenBox ? boxLabel(chosenBox) : undefined}
        options={boxes.map((b) => ({ value: b.id, label: boxLabel(b) }))}
        onChoose={(id) => setBox(id)}
      />
      <NameDropdown
        hint={t('SELECT_NAME')}
        chosenLabel={name}
        onChoose={(label) => setName(label)}
      />
      {fields(LAYOUT)}
    </AddressFormFrame>
  );
}
