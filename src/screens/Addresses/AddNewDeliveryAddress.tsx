import React, { useState } from 'react';

import { useLanguageCode, useTranslation } from '../../i18n';
import type { Area } from '../../models/Area';
import type { BoxDelivery } from '../../models/BoxDelivery';
import { Api } from '../../services/api';
import {
  AddressDropdown,
  AddressWarningDialog,
  FieldRow,
  FormLabel,
  FormPanel,
  FormTitle,
  NameDropdown,
  SaveButton,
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
  const { typed, field } = useAddressFields(ORDER, EMPTY, 3);
  const [warning, setWarning] = useState(false);
  const { saving, save } = useAddressSave();

  const en = language === 'en';
  const areaLabel = (a: Area) => (en ? a.nameE : a.name) ?? '';
  const boxLabel = (b: BoxDelivery) => (en ? b.nameEn : b.nameAr) ?? '';
  const chosenArea = areas.find((a) => a.id === area);
  const chosenBox = boxes.find((b) => b.id === box);

  const onAdd = () => {
    if (saving) return;
    if (area === undefined || name === undefined || box === undefined) {
      setWarning(true);
      return;
    }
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
    <FormPanel testID="add-address-screen">
      <FormTitle title={t.getStringLocaledByKey('ADDING_NEW_DELIVERY_ADDRESS')} />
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
      <FieldRow>
        {field('block', t.getStringLocaledByKey('BLOCK'), true)}
        {field('street', t.getStringLocaledByKey('STREET'), true)}
      </FieldRow>
      <FieldRow>
        {field('flat', t.getStringLocaledByKey('FLAT'), true)}
        {field('building', t.getStringLocaledByKey('BUILDING'), true)}
      </FieldRow>
      <FieldRow>
        {field('floor', t.getStringLocaledByKey('FLOOR'), true)}
        {field('avenue', t.getStringLocaledByKey('JADDA'), true)}
      </FieldRow>
      {field('home', t.getStringLocaledByKey('HOME1'), false)}
      <FormLabel text={t.getStringLocaledByKey('ADDRESS')} />
      {field('address', '', false)}
      <SaveButton
        testID="address-save"
        label={t.getStringLocaledByKey('ADD')}
        saving={saving}
        onPress={onAdd}
      />
      <AddressWarningDialog
        visible={warning}
        message={t.getStringLocaledByKey('ALL_REQUIRED_DATA')}
        buttons={[t.getStringLocaledByKey('OK'), t.getStringLocaledByKey('CANCEL')]}
        onClose={() => setWarning(false)}
      />
    </FormPanel>
  );
}
