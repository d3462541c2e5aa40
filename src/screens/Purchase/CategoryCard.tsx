/*
 * Lets the customer pick a package of one category, then a period of that package, and carries
 * both on to the purchase screen. Packages load when the card mounts, and periods load each time a
 * package is picked. Replies may arrive late, so two refs decide whether a reply is still wanted.
 * One `dialog` value drives the warning and the period dialog, so they are never visible together.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentColor } from '../../general/palette';
import { useLanguageCode, useTranslation } from '../../i18n';
import type { Package1 } from '../../models/Package1';
import type { PackagePeriod } from '../../models/PackagePeriod';
import type { SubPackage } from '../../models/SubPackage';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { Api } from '../../services/api';
import { DropDown } from './DropDown';
import { PeriodDialog } from './PeriodChips';
import { chosenPackage, chosenPeriod } from './purchaseTypes';
import { WarningDialog } from './WarningDialog';

export const CARD_HEIGHT = 360;

type Props = { category: Package1; startDate: string; width: number; testID: string };

/** One category of the plan selection: its package, its period and NEXT. */
export function CategoryCard({ category, startDate, width, testID }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const code = useLanguageCode();
  const english = code === 'en';
  const t = useTranslation();
  // Undefined until a list arrives, and the drop-down is not drawn while it is undefined.
  const [subPackages, setSubPackages] = useState<SubPackage[] | undefined>(undefined);
  const [subPackage, setSubPackage] = useState<SubPackage | undefined>(undefined);
  // Undefined before a package is picked, empty while its periods load, then the loaded list.
  const [periods, setPeriods] = useState<PackagePeriod[] | undefined>(undefined);
  const [packagePeriod, setPackagePeriod] = useState<PackagePeriod | undefined>(undefined);
  // The mark shown in the period dialog, kept apart from `packagePeriod`, which is the period NEXT
  // uses.
  const [chip, setChip] = useState<PackagePeriod | undefined>(undefined);
  const [dialog, setDialog] = useState<'period' | 'mustPackage' | 'mustBoth' | undefined>();
  // A ref rather than state, so a reply that arrives later reads the present value and not the one
  // from its own render.
  const open = useRef(true);
  // Only the periods of the package chosen last are taken.
  const periodsFor = useRef(0);

  // Set to true again on every run because the cleanup of an earlier run has set it to false. A
  // reply after unmounting is dropped, and one without a list leaves the state untouched.
  useEffect(() => {
    open.current = true;
    void new Api().GetSubPackages(category.id).then((list) => {
      if (open.current && list) setSubPackages(list);
    });
    return () => {
      open.current = false;
    };
  }, [category.id]);

  // Labels the category as well as the drop-down's items; a name missing in the language shown
  // becomes an empty text, with no fallback to the other language.
  const name = (r: { name_en?: string; name_ar?: string }) =>
    (english ? r.name_en : r.name_ar) ?? '';

  // The old period is cleared first because it belonged to the package picked before; NEXT then
  // refuses until a new one is chosen. The counter settles overlapping requests: picking A makes
  // it 1 and picking B makes it 2, so A's late reply holds 1, no longer matches and is ignored.
  const choosePackage = (chosen: SubPackage) => {
    setSubPackage(chosen);
    setPackagePeriod(undefined);
    setPeriods([]);
    periodsFor.current += 1;
    const mine = periodsFor.current;
    void new Api()
      .GetPackagePeriods(chosen.id === undefined ? undefined : String(chosen.id))
      .then((list) => {
        if (open.current && mine === periodsFor.current && list) setPeriods(list);
      });
  };

  // Periods depend on a package, so without one a warning opens instead. The dialog opens with no
  // chip marked, but `packagePeriod` is kept, so closing it without a pick leaves the earlier
  // period in force.
  const onPeriodButton = () => {
    if (!subPackage) return setDialog('mustPackage');
    setChip(undefined);
    setDialog('period');
  };

  // Both choices are required. The class name handed on is the category's name in the language
  // shown at that moment.
  const onNext = () => {
    if (!subPackage || !packagePeriod) return setDialog('mustBoth');
    replace(navigation, 'UserPurchaseScreen', {
      mode: 'create',
      subPackage: chosenPackage(subPackage),
      packagePeriod: chosenPeriod(packagePeriod),
      startDate,
      className: name(category),
    });
  };

  // Shared by OK and dismissal in both dialogs; it only hides them and undoes no choice.
  const close = () => setDialog(undefined);
  // Tests for undefined rather than falsiness, so a period of 0 days would read "0" and not the
  // prompt; one of 20 days reads "20".
  const periodLabel =
    packagePeriod?.vdays === undefined
      ? t.getStringLocaledByKey('SELECT_PACKAGE_PERIOD')
      : String(packagePeriod.vdays);

  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {name(category)}
      </Text>
      <View style={styles.slot}>
        {subPackages ? (
          <DropDown
            hint={t.getStringLocaledByKey('SELECT_PACKAGE')}
            items={subPackages}
            value={subPackage}
            labelOf={name}
            onChange={choosePackage}
            testID={`${testID}-package`}
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-period`}
        onPress={onPeriodButton}
        style={styles.periodButton}
      >
        <Text style={styles.periodText}>{periodLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-next`}
        onPress={onNext}
        style={styles.next}
      >
        <Text style={styles.nextText}>{t.getStringLocaledByKey('NEXT')}</Text>
      </Pressable>

      <WarningDialog
        visible={dialog === 'mustPackage' || dialog === 'mustBoth'}
        onDismiss={close}
        message={t.getStringLocaledByKey(
          dialog === 'mustPackage' ? 'MUST_SELECT_PACKAGE_FIRST' : 'MUST_CHOOSE_CATOGRY_DURATION',
        )}
        buttons={[
          { label: t.getStringLocaledByKey('OK'), onPress: close, testID: 'selection-warning-ok' },
        ]}
        testID="selection-warning"
      />
      <PeriodDialog
        visible={dialog === 'period'}
        onDismiss={close}
        onOk={close}
        periods={periods}
        selected={chip}
        onSelectionChanged={(period) => {
          // A pick takes effect at once, not on OK: the chip marks it and `packagePeriod` holds
          // it, so dismissing the dialog afterwards keeps it too.
          setChip(period);
          setPackagePeriod(period);
        }}
      />
    </View>
  );
}

/**
 * The slot's minimum height holds room for the drop-down before the packages arrive. NEXT is a
 * circle because its radius of 42 is half its side of 84; change them together.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    backgroundColor: 'rgba(38,51,65,0.78)',
    justifyContent: 'space-between',
  },
  name: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center' },
  slot: { minHeight: 50, justifyContent: 'center' },
  periodButton: {
    minHeight: 46,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: accentColor,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  periodText: { fontSize: 16, color: '#222222', fontWeight: '600' },
  next: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
