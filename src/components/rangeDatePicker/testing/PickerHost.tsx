// A screen that opens the range picker with `options` on a tap of "open" and hands on its result.
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useRangeDatePicker, type DatePickerOptions } from '../RangeDatePicker';

export function PickerHost({
  options,
  onResult,
}: {
  options: DatePickerOptions;
  onResult(r: unknown): void;
}) {
  const { picker, showDatePicker } = useRangeDatePicker();
  return (
    <>
      <Pressable testID="open" onPress={() => showDatePicker(options).then(onResult)}>
        <Text>open</Text>
      </Pressable>
      {picker}
    </>
  );
}
