import React, { useEffect, useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { useLanguageCode, useTranslation } from '../../i18n';
import type { Area } from '../../models/Area';
import type { BoxDelivery } from '../../models/BoxDelivery';
import { Api } from '../../services/api';
import {
  AddressDropdown,
  AddressField,
  AddressWarningDialog,
  FieldRow,
  FormLabel,
  FormPanel,
  FormTitle,
  NAME_LABEL_KEYS,
  numericText,
  SaveButton,
  storedCustomerId,
  useAddressSave,
} from './addressForm';

type Typed = {
  block: string;
  street: string;
  flat: string;
  building: string;
  floor: string;
  avenue: string;
  home: string;
  address: string;
};

const EMPTY: Typed = {
  block: '',
  street: '',
  flat: '',
  building: '',
  floor: '',
  avenue: '',
  home: '',
  address: '',
};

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
 * The form that records a new delivery address: area, delivery box and name are required; the
 * typed details go as they stand. The avenue and home fields are not part of the backend's
 * add request, so what is typed there is not sent (the update form sends the avenue).
 */
export function AddNewDeliveryAddress() {
  const t = useTranslation();
  const language = useLanguageCode();
  const [areas, setAreas] = useState<Area[]>([]);
  const [boxes, setBoxes] = useState<BoxDelivery[]>([]);
  const [area, setArea] = useState<string | undefined>(undefined);
  const [box, setBox] = useState<number | undefined>(undefined);
  const [name, setName] = useState<string | undefined>(undefined);
  const [typed, setTyped] = useState<Typed>(EMPTY);
  const [warning, setWarning] = useState(false);
  const { saving, save } = useAddressSave();
  const refs = useRef<Partial<Record<keyof Typed, TextInput | null>>>({});

  useEffect(() => {
    let open = true;
    new Api().getAllAreas().then(
      (list) => open && setAreas(list),
      () => undefined,
    );
    new Api().GetBoxDelivery().then(
      (list) => open && list && setBoxes(list),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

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
    save(async () => {
      const customerId = await storedCustomerId();
      return new Api().SetDeliveryInfo({
        area,
        block: numericText(typed.block),
        street: numericText(typed.street),
        building: numericText(typed.building),
        flat: numericText(typed.flat),
        floor: numericText(typed.floor),
        address: typed.address,
        cust_id: customerId,
        name,
        box_delivery: String(box),
      });
    });
  };

  const field = (key: keyof Typed, label: string, numeric: boolean) => {
    const next = ORDER[ORDER.indexOf(key) + 1];
    const last = key === 'address';
    return (
      <AddressField
        ref={(input) => {
          refs.current[key] = input;
        }}
        testID={`address-field-${key}`}
        label={label}
        value={typed[key]}
        onChangeText={(text) => setTyped((now) => ({ ...now, [key]: text }))}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => (next ? refs.current[next]?.focus() : refs.current[key]?.blur())}
        lines={last ? 3 : undefined}
      />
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
      <FormLabel text={t.getStringLocaledByKey('NAME')} />
      <AddressDropdown
        testID="address-name"
        hint={t.getStringLocaledByKey('SELECT_NAME')}
        chosenLabel={name}
        options={NAME_LABEL_KEYS.map((key) => {
          const label = t.getStringLocaledByKey(key);
          return { value: label, label };
        })}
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
