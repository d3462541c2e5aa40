import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';

import { LoadFailure } from '../../components/load/LoadFailure';
import { useLoad } from '../../components/load/useLoad';
import { General } from '../../general/General';
import { useLanguageCode, useT } from '../../i18n';
import type { Package1 } from '../../models/Package1';
import type { PackagePeriod } from '../../models/PackagePeriod';
import type { SubPackage } from '../../models/SubPackage';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { DropDown } from './DropDown';
import { PeriodDialog } from './PeriodChips';
import { loadPackagePeriods, loadSubPackages } from './purchaseActions';
import { useShownDialog } from './useShownDialog';
import { chosenPackage, chosenPeriod } from './purchaseTypes';
import { WarningDialog } from './WarningDialog';
import { accentColor, colors } from '../../theme';
import { shownText } from '../../lib/bidi';

export const CARD_HEIGHT = 360;

type Props = { category: Package1; startDate: string; width: number; testID: string };

/** One category of the plan selection: its package, its period and NEXT. */
export function CategoryCard({ category, startDate, width, testID }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const code = useLanguageCode();
  const english = code === 'en';
  const t = useT();
  const { state: subPackages, retry: retrySubPackages } = useLoad(
    () => loadSubPackages(category.id),
    [category.id],
  );
  const [subPackage, setSubPackage] = useState<SubPackage | undefined>(undefined);
  const [periods, setPeriods] = useState<PackagePeriod[] | undefined>(undefined);
  // The chosen package's periods could not be had: the period button says so and asks again.
  const [periodsFailed, setPeriodsFailed] = useState(false);
  const [packagePeriod, setPackagePeriod] = useState<PackagePeriod | undefined>(undefined);
  const [chip, setChip] = useState<PackagePeriod | undefined>(undefined);
  const { dialog, setDialog, shown } = useShownDialog<'period' | 'mustPackage' | 'mustBoth'>();
  const open = useRef(true);
  // Only the periods of the package chosen last are taken.
  const periodsFor = useRef(0);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const name = (r: { name_en?: string; name_ar?: string }) =>
    shownText((english ? r.name_en : r.name_ar) ?? '');

  const requestPeriods = (chosen: SubPackage) => {
    setPeriodsFailed(false);
    periodsFor.current += 1;
    const mine = periodsFor.current;
    void loadPackagePeriods(chosen.id).then((list) => {
      if (!open.current || mine !== periodsFor.current) return;
      if (list) return setPeriods(list);
      setPeriodsFailed(true);
      // The period dialog waiting for them gives way to the word; the next tap asks again.
      if (shown.current === 'period') {
        setDialog(undefined);
        void General.showDialogue(t('purchase.periodsNotLoaded'));
      }
    });
  };

  const choosePackage = (chosen: SubPackage) => {
    setSubPackage(chosen);
    setPackagePeriod(undefined);
    setPeriods([]);
    requestPeriods(chosen);
  };

  const onPeriodButton = () => {
    if (!subPackage) return setDialog('mustPackage');
    if (periodsFailed) {
      requestPeriods(subPackage);
      void General.showDialogue(t('purchase.periodsNotLoaded'));
      return;
    }
    setChip(undefined);
    setDialog('period');
  };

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

  const close = () => setDialog(undefined);
  const periodLabel =
    packagePeriod?.vdays === undefined ? t('SELECT_PACKAGE_PERIOD') : String(packagePeriod.vdays);

  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {name(category)}
      </Text>
      <View style={styles.slot}>
        {subPackages.status === 'loading' ? (
          <Spinner color={colors.onDark} testID={`${testID}-packages-loading`} />
        ) : subPackages.status === 'failed' ? (
          <LoadFailure onRetry={retrySubPackages} testID={`${testID}-packages-failed`} onDark />
        ) : (
          <DropDown
            hint={t('SELECT_PACKAGE')}
            items={subPackages.value}
            value={subPackage}
            labelOf={name}
            onChange={choosePackage}
            testID={`${testID}-package`}
          />
        )}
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
        <Text style={styles.nextText}>{t('NEXT')}</Text>
      </Pressable>

      <WarningDialog
        visible={dialog === 'mustPackage' || dialog === 'mustBoth'}
        onDismiss={close}
        message={t(
          dialog === 'mustPackage' ? 'MUST_SELECT_PACKAGE_FIRST' : 'MUST_CHOOSE_CATOGRY_DURATION',
        )}
        buttons={[{ label: t('OK'), onPress: close, testID: 'selection-warning-ok' }]}
        testID="selection-warning"
      />
      <PeriodDialog
        visible={dialog === 'period'}
        onDismiss={close}
        onOk={close}
        periods={periods}
        selected={chip}
        onSelectionChanged={(period) => {
          setChip(period);
          setPackagePeriod(period);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.primary78,
    justifyContent: 'space-between',
  },
  name: { color: colors.onDark, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  slot: { minHeight: 50, justifyContent: 'center' },
  periodButton: {
    minHeight: 46,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: accentColor,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  periodText: { fontSize: 16, color: colors.cardText, fontWeight: '600' },
  next: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: colors.onDark, fontSize: 18, fontWeight: '700' },
});
