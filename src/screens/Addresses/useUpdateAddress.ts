// The update form's state and its save: the choices made on the form, the typed details
// prefilled from the saved address, and the check before the update goes out.
import { useState } from 'react';

import { useLanguageCode } from '../../i18n';
import { failureText, logLine } from '../../logging';
import { intText } from '../../models/json/textForms';
import type { RootStackParamList } from '../../navigation/types';
import { updateAddress, useDeliveryChoices } from './addressActions';
import { prefillText, useAddressFields } from './addressFields';
import { numericText, sentDetails, useAddressSave } from './addressSave';

type SavedAddress = RootStackParamList['UpdateDeliveryAddress']['deliveryAddress'];

/** The focus order of the keyboard's next action. */
const ORDER = ['block', 'street', 'avenue', 'building', 'floor', 'flat', 'address'] as const;
export type UpdateField = (typeof ORDER)[number];

/** The typed details as saved. */
const prefilled = (saved: SavedAddress) => () => ({
  block: prefillText(saved.block),
  street: prefillText(saved.street),
  avenue: prefillText(saved.jadda),
  building: prefillText(saved.building),
  // The floor alone shows a stored "null" as it is.
  floor: prefillText(saved.floor, true),
  flat: prefillText(saved.flat),
  address: prefillText(saved.address),
});

/**
 * Without a new choice the area and the delivery box go back as saved (the box drop-down names
 * the saved box); the name starts as the saved one. Only an address without a box needs one
 * chosen, and a name is needed: else `warning` is raised and nothing is sent.
 */
export function useUpdateAddress(saved: SavedAddress) {
  const language = useLanguageCode();
  const [boxHint, setBoxHint] = useState<string | undefined>(undefined);
  const [area, setArea] = useState<string | undefined>(undefined);
  const [boxValue, setBoxValue] = useState('');
  const [chosenName, setChosenName] = useState<string | undefined>(undefined);
  const [nameValue, setNameValue] = useState(prefillText(saved.adname, true));
  const { typed, fields } = useAddressFields(ORDER, prefilled(saved), 4);
  const [warning, setWarning] = useState(false);
  const { saving, save } = useAddressSave();
  const choices = useDeliveryChoices(
    (list) => {
      const current = list.filter((b) => b.id === saved.box_delivery).pop();
      if (current) setBoxHint((language === 'en' ? current.nameEn : current.nameAr) ?? '');
    },
    (error) => logLine(failureText(error)),
  );

  const savedBox = saved.box_delivery === undefined ? '' : intText(saved.box_delivery);
  const onUpdate = () => {
    if (saving) return;
    // Without a choice the saved area goes back; it stays chosen afterwards.
    const sendArea = area ?? intText(saved.area);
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
        did: saved.did,
        name: nameValue,
        box_delivery: sendBox,
      }),
    );
  };

  return {
    choices,
    boxHint,
    chosenArea: choices.areas.find((a) => a.id === area),
    chosenBox: choices.boxes.find((b) => String(b.id) === boxValue),
    chooseArea: setArea,
    chooseBox: (id: number) => setBoxValue(intText(id)),
    chosenName,
    chooseName: (label: string) => {
      setChosenName(label);
      setNameValue(label);
    },
    fields,
    saving,
    onUpdate,
    warning,
    closeWarning: () => setWarning(false),
  };
}
