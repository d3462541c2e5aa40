import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { useLanguageCode, useT } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { intText } from '../../models/json/textForms';
import { updateAddress, useDeliveryChoices } from './addressActions';
import { AddressDropdown, ChoicesFailure, NameDropdown } from './addressChoices';
import { type FieldSpec, prefillText, useAddressFields } from './addressFields';
import { AddressFormFrame } from './addressFormFrame';
import { numericText, sentDetails, useAddressSave } from './addressSave';
import { failureText, logLine } from '../../logging';

/** The focus order of the keyboard's next action. */
const ORDER = ['block', 'street', 'avenue', 'building', 'floor', 'flat', 'address'] as const;

const LAYOUT: readonly (readonly FieldSpec<(typeof ORDER)[number]>[])[] = [
  [
    ['block', 'BLOCK', true],
    ['street', 'STREET', true],
  ],
  [
    ['avenue', 'JADDA', true],
    ['building', 'BUILDING', true],
  ],
  [
    ['floor', 'FLOOR', true],
    ['flat', 'FLAT', true],
  ],
];

/**
 * The form that edits a saved address, prefilled from it. Without a new choice the area and the
 * delivery box go back as saved (the box drop-down names the saved box); the name starts as the
 * saved one. Only an address without a box needs one chosen.
 */
export function UpdateDeliveryAddress() {
  const { deliveryAddress, areaName } =
    useRoute<RouteProp<RootStackParamList, 'UpdateDeliveryAddress'>>().params;
  const t = useT();
  const language = useLanguageCode();
  const [boxHint, setBoxHint] = useState<string | undefined>(undefined);
  const [area, setArea] = useState<string | undefined>(undefined);
  const [boxValue, setBoxValue] = useState('');
  const [chosenName, setChosenName] = useState<string | undefined>(undefined);
  const [nameValue, setNameValue] = useState(prefillText(deliveryAddress.adname, true));
  const { typed, fields } = useAddressFields(
    ORDER,
    () => ({
      block: prefillText(deliveryAddress.block),
      street: prefillText(deliveryAddress.street),
      avenue: prefillText(deliveryAddress.jadda),
      building: prefillText(deliveryAddress.building),
      // The floor alone shows a stored "null" as it is.
      floor: prefillText(deliveryAddress.floor, true),
      flat: prefillText(deliveryAddress.flat),
      address: prefillText(deliveryAddress.address),
    }),
    4,
  );
  const [warning, setWarning] = useState(false);
  const { saving, save } = useAddressSave();
  const { areas, boxes, failed, retry } = useDeliveryChoices(
    (list) => {
      const current = list.filter((b) => b.id === deliveryAddress.box_delivery).pop();
      if (current) setBoxHint((language === 'en' ? current.nameEn : current.nameAr) ?? '');
    },
    (error) => logLine(failureText(error)),
  );

  const savedBox =
    deliveryAddress.box_delivery === undefined ? '' : intText(deliveryAddress.box_delivery);
  const chosenArea = areas.find((a) => a.id === area);
  const chosenBox = boxes.find((b) => String(b.id) === boxValue);

  const onUpdate = () => {
    if (saving) return;
    // Without a choice the saved area goes back; it stays chosen afterwards.
    const sendArea = area ?? intText(deliveryAddress.area);
    if (area === undefined) setArea(sendArea);
    const sendBox = boxValue || savedBox;
    if (nameValue === '' || sendBox === '') {
      setWarning(true);
      return;
    }
    save(async () =>
      updateAddress({
        area: sendArea,
        ...(await sentDetails(typed)),
        jadda: numericText(typed.avenue),
        did: deliveryAddress.did,
        name: nameValue,
        box_delivery: sendBox,
      }),
    );
  };

  return (
    <AddressFormFrame
      testID="update-address-screen"
      title={t('UPDATING_INFO_HISTORY')}
      saveLabel={t('UPDATE')}
      saving={saving}
      onSave={onUpdate}
      warning={warning}
      warningMessage={t('addresses.requiredData')}
      warningButtons={[t('addresses.requiredDataYes'), t('addresses.requiredDataNo')]}
      onWarningClose={() => setWarning(false)}
    >
      {failed ? <ChoicesFailure onRetry={retry} /> : null}
      {/* The area and box options show their English names in both languages. */}
      <AddressDropdown
        testID="address-area"
        hint={areaName || t('SELECT_AREA')}
        chosenLabel={chosenArea ? (chosenArea.nameE ?? '') : undefined}
        options={areas.map((a) => ({ value: a.id, label: a.nameE ?? '' }))}
        onChoose={(id) => setArea(id)}
      />
      <AddressDropdown
        testID="address-box"
        hint={boxHint ?? t('SELECT_BOX_DELIVERY')}
        chosenLabel={chosenBox ? (chosenBox.nameEn ?? '') : undefined}
        options={boxes.map((b) => ({ value: b.id, label: b.nameEn ?? '' }))}
        onChoose={(id) => setBoxValue(intText(id))}
      />
      <NameDropdown
        hint={deliveryAddress.adname || t('SELECT_NAME')}
        chosenLabel={chosenName}
        onChoose={(label) => {
          setChosenName(label);
          setNameValue(label);
        }}
      />
      {fields(LAYOUT)}
    </AddressFormFrame>
  );
}
