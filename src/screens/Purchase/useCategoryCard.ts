/*
 * Drives one category card from choosing a package, through choosing one of its periods, to
 * opening the purchase screen. Choosing a package starts the request for its periods, whose reply
 * fills the list the period dialog picks from. Going on needs both choices; a tap made too early
 * opens a dialog naming what is missing. The start date is only passed through to the purchase.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useLoad } from '../../components/load/useLoad';
import { General } from '../../general/General';
import { useMounted } from '../../general/useOneAtATime';
import { useLanguageCode, useT } from '../../i18n';
import { shownText } from '../../lib/bidi';
import type { Package1 } from '../../models/Package1';
import type { PackagePeriod } from '../../models/PackagePeriod';
import type { SubPackage } from '../../models/SubPackage';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { loadPackagePeriods, loadSubPackages } from './purchaseActions';
import { chosenPackage, chosenPeriod } from './purchaseTypes';
import { useShownDialog } from './useShownDialog';

export type CardDialog = 'period' | 'mustPackage' | 'mustBoth';

/** A category card's packages, its chosen package and period, its dialogs and its taps. */
export function useCategoryCard(category: Package1, startDate: string) {
  const navigation = useNavigation<AppNavigation>();
  const english = useLanguageCode() === 'en';
  const t = useT();
  const packages = useLoad(() => loadSubPackages(category.id), [category.id]);
  const [subPackage, setSubPackage] = useState<SubPackage | undefined>(undefined);
  // Undefined until a package is chosen, then empty until its periods arrive; a failed request
  // leaves it empty.
  const [periods, setPeriods] = useState<PackagePeriod[] | undefined>(undefined);
  // The chosen package's periods could not be had: the period button says so and asks again.
  const [periodsFailed, setPeriodsFailed] = useState(false);
  const [packagePeriod, setPackagePeriod] = useState<PackagePeriod | undefined>(undefined);
  const [chip, setChip] = useState<PackagePeriod | undefined>(undefined);
  const { dialog, setDialog, shown } = useShownDialog<CardDialog>();
  const isMounted = useMounted();
  // Only the periods of the package chosen last are taken.
  const periodsFor = useRef(0);

  // A name missing in the current language becomes empty text; the other language is not tried.
  const name = (r: { name_en?: string; name_ar?: string }) =>
    shownText((english ? r.name_en : r.name_ar) ?? '');

  const requestPeriods = (chosen: SubPackage) => {
    setPeriodsFailed(false);
    periodsFor.current += 1;
    // Choosing package A takes number 1 and then B number 2, so A's late reply, list or failure,
    // no longer matches and is dropped.
    const mine = periodsFor.current;
    void loadPackagePeriods(chosen.id).then((list) => {
      if (!isMounted() || mine !== periodsFor.current) return;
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
    // The earlier period belonged to the previous package; keeping it would let Next pair it with
    // the new one.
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
    // Only the dialog's highlight is cleared: closing without a pick keeps the earlier period, its
    // label and its use by Next.
    setChip(undefined);
    setDialog('period');
  };

  const onNext = () => {
    if (!subPackage || !packagePeriod) return setDialog('mustBoth');
    // The class name is fixed in the language of this tap, while the package carries both names.
    replace(navigation, 'UserPurchaseScreen', {
      mode: 'create',
      subPackage: chosenPackage(subPackage),
      packagePeriod: chosenPeriod(packagePeriod),
      startDate,
      className: name(category),
    });
  };

  const pickPeriod = (period: PackagePeriod) => {
    setChip(period);
    setPackagePeriod(period);
  };

  const periodLabel =
    packagePeriod?.vdays === undefined ? t('SELECT_PACKAGE_PERIOD') : String(packagePeriod.vdays);

  return {
    name,
    packages,
    subPackage,
    choosePackage,
    periods,
    chip,
    pickPeriod,
    periodLabel,
    dialog,
    close: () => setDialog(undefined),
    onPeriodButton,
    onNext,
  };
}
