/*
 * Renders the drop-down with three names under each language and reads back the text alignment,
 * the roles and selected states of the open list, and the value given to `onChange`. Alignment has
 * to follow the app's language and not the script of a name, which is why the items mix English
 * and Arabic. The options exist only while the list is open, so the tests press the field before
 * reading them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LanguageProvider, type LanguageCode } from '../../i18n';
import { DropDown } from '../DropDown';

/**
 * Empty styles, so an alignment found by a test comes from the component and not from the look
 * passed in.
 */
const LOOK = { box: {}, shown: {}, hint: {}, backdrop: {}, sheet: {}, option: {}, optionText: {} };

// A saved English name among Arabic ones, as the address forms offer them.
const ITEMS = ['Home', 'مكتب', 'عائلة'];

/**
 * `chosen` feeds both the shown label and `isChosen`; left out, the hint shows and no item
 * matches.
 */
function renderDropDown(languageCode: LanguageCode, chosen?: string) {
  const onChange = jest.fn();
  render(
    <LanguageProvider languageCode={languageCode}>
      <DropDown
        testID="name"
        hint="Select name"
        items={ITEMS}
        labelOf={(item) => item}
        shownLabel={chosen}
        isChosen={(item) => item === chosen}
        onChange={onChange}
        look={LOOK}
        caret={null}
        animationType="none"
      />
    </LanguageProvider>,
  );
  return onChange;
}

const alignOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).textAlign;

/** The open list's options, each as [its text, whether it says it is selected]. */
function optionsShown(): [string, boolean | undefined][] {
  const list = screen.getByTestId('name-list');
  // The list is named by the hint even when a choice is shown in the field.
  expect([list.props.role, list.props['aria-label']]).toEqual(['listbox', 'Select name']);
  // The pattern `/./` matches any text of at least one character, which finds an option's text
  // without knowing it beforehand.
  return within(list)
    .getAllByRole('option')
    .map((option) => [
      within(option).getByText(/./).props.children,
      option.props.accessibilityState.selected,
    ]);
}

describe('DropDown', () => {
  it.each<[LanguageCode, string | undefined, string]>([
    ['ar', 'Home', 'right'],
    ['ar', 'مكتب', 'right'],
    ['ar', undefined, 'right'],
    ['en', 'Home', 'left'],
    ['en', 'مكتب', 'left'],
  ])('under %s shows "%s" and its entries at the %s side', (language, chosen, side) => {
    renderDropDown(language, chosen);
    expect(alignOf(screen.getByTestId('name-shown'))).toBe(side);
    fireEvent.press(screen.getByTestId('name'));
    const list = within(screen.getByTestId('name-list'));
    // Under Arabic `Home` must stand at the right too, and under English the Arabic names at the
    // left.
    expect(ITEMS.map((item) => alignOf(list.getByText(item)))).toEqual([side, side, side]);
  });

  it.each<LanguageCode>(['ar', 'en'])(
    'under %s opens a list box of options that says which is the choice',
    (language) => {
      const onChange = renderDropDown(language, 'مكتب');
      expect(screen.queryByTestId('name-list')).toBeNull();
      fireEvent.press(screen.getByTestId('name'));
      expect(optionsShown()).toEqual([
        ['Home', false],
        ['مكتب', true],
        ['عائلة', false],
      ]);
      // Options are numbered from 0 in the order of `ITEMS`, so 2 is the third name.
      fireEvent.press(screen.getByTestId('name-option-2'));
      expect(onChange).toHaveBeenCalledWith('عائلة');
      expect(screen.queryByTestId('name-list')).toBeNull();
    },
  );

  it('selects no option while only the hint shows', () => {
    renderDropDown('ar');
    expect(screen.getByTestId('name-shown')).toHaveTextContent('Select name');
    fireEvent.press(screen.getByTestId('name'));
    expect(optionsShown()).toEqual([
      ['Home', false],
      ['مكتب', false],
      ['عائلة', false],
    ]);
  });
});
