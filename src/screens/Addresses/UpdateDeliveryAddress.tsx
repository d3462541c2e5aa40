/*
 * Draws the edit form for an address received through the route's parameters. Unlike the add form
 * it keeps no state of its own: the hook it calls owns the choices, the typed fields, the warning
 * and the save, and this component maps them onto the shared frame and drop-downs. The stored area
 * and name serve as hints, so they are passed on even when no new choice has been made.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { useT } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { AddressDropdown, ChoicesFailure, NameDropdown } from './addressChoices';
import type { FieldSpec } from './addressFields';
import { AddressFormFrame } from './addressFormFrame';
import { useUpdateAddress, type UpdateField } from './useUpdateAddress';

/**
 * The rows differ from the add form's: avenue sits beside building, floor beside flat, and there
 * is no home field.
 */
const LAYOUT: readonly (readonly FieldSpec<UpdateField>[])[] = [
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
 * The form that edits a saved address, prefilled from it: the area, the delivery box and the
 * name drop-downs, then the typed details.
 */
export function UpdateDeliveryAddress() {
  // The address row passes a shallow copy of its address along with the area name it had loaded.
  // That name is an empty string when it could not be had.
  const { deliveryAddress, areaName } =
    useRoute<RouteProp<RootStackParamList, 'UpdateDeliveryAddress'>>().params;
  const t = useT();
  const form = useUpdateAddress(deliveryAddress);
  const { areas, boxes, failed, retry } = form.choices;
  // Area and name hints fall back with ||, so an empty string also gives way to the prompt:
  // areaName '' shows the SELECT_AREA text, while 'North' is shown as it is. The box hint uses ??,
  // so only a null or undefined hint is replaced.
  return (
    <AddressFormFrame
      testID="update-address-screen"
      title={t('UPDATING_INFO_HISTORY')}
      saveLabel={t('UPDATE')}
      saving={form.saving}
      onSave={form.onUpdate}
      warning={form.warning}
      warningMessage={t('addresses.requiredData')}
      warningButtons={[t('addresses.requiredDataYes'), t('addresses.requiredDataNo')]}
      onWarningClose={form.closeWarning}
    >
      {failed ? <ChoicesFailure onRetry={retry} /> : null}
      {/* The area and box options show their English names in both languages. */}
      <AddressDropdown
        testID="address-area"
        hint={areaName || t('SELECT_AREA')}
        chosenLabel={form.chosenArea ? (form.chosenArea.nameE ?? '') : undefined}
        options={areas.map((a) => ({ value: a.id, label: a.nameE ?? '' }))}
        onChoose={form.chooseArea}
      />
      <AddressDropdown
        testID="address-box"
        hint={form.boxHint ?? t('SELECT_BOX_DELIVERY')}
        chosenLabel={form.chosenBox ? (form.chosenBox.nameEn ?? '') : undefined}
        options={boxes.map((b) => ({ value: b.id, label: b.nameEn ?? '' }))}
        onChoose={form.chooseBox}
      />
      <NameDropdown
        hint={deliveryAddress.adname || t('SELECT_NAME')}
        chosenLabel={form.chosenName}
        onChoose={form.chooseName}
      />
      {form.fields(LAYOUT)}
    </AddressFormFrame>
  );
}
