import React, { useState } from 'react';

import { DayPicker } from '../../components/DayPicker';
import { birthDayOf, birthDayText } from './personalRules';

const BIRTH_FIRST = new Date(1970, 0, 1);

type Props = {
  visible: boolean;
  /** The birth date as the tab holds it ("1999-05-20"), or empty. */
  birthDate: string;
  /** The picked day as text, only when it differs from the day the picker opened on. */
  onPick: (text: string) => void;
  onClose: () => void;
};

/** The birth-date picker: opens on the saved birth date (today without one); no day after today. */
export function BirthDatePicker({ visible, birthDate, onPick, onClose }: Props) {
  if (!visible) return null;
  return <OpenBirthDatePicker birthDate={birthDate} onPick={onPick} onClose={onClose} />;
}

function OpenBirthDatePicker({ birthDate, onPick, onClose }: Omit<Props, 'visible'>) {
  // Both read once, when the picker opens.
  const [today] = useState(() => new Date());
  const [initial] = useState(() => birthDayOf(birthDate) ?? today);
  const opened = birthDayText(initial);
  return (
    <DayPicker
      visible
      initial={initial}
      first={BIRTH_FIRST}
      last={today}
      onCancel={onClose}
      onPick={(day) => {
        onClose();
        const text = birthDayText(day);
        if (text !== opened) onPick(text);
      }}
    />
  );
}
