import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Spinner } from '../../components/Spinner';

import { LoadFailure } from '../../components/load/LoadFailure';
import { useLoad } from '../../components/load/useLoad';
import { ThreeBounce } from '../../components/ThreeBounce';
import { dinarText } from '../../lib/dinars';
import { General } from '../../general/General';
import { useOneTap } from '../../general/useOneTap';
import { imageSource, Images } from '../../general/Images';
import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import { push, replace } from '../../navigation/navigation';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { applyPromotion, loadPrice, startPayment, type StoredPlan } from './purchaseActions';
import type {
  PaymentProcessParams,
  PayingPurchaseParams,
  UserPurchaseParams,
} from './purchaseTypes';
import { PurchaseFrame } from './PurchaseFrame';
import { useStoredPlan } from './useStoredPlan';
import { WarningDialog } from './WarningDialog';
import { accentColor, colors, palette } from '../../theme';
import { shownText } from '../../lib/bidi';

/** The three lines of the plan block for the mode in force. */
export function planLines(
  params: UserPurchaseParams,
  stored: StoredPlan,
  english: boolean,
  periodLabel: string,
): { classLine: string; planLine: string; periodLine?: string } {
  if (params.mode === 'create') {
    const pkg = params.subPackage;
    return {
      classLine: params.className ?? '',
      planLine: shownText((english ? pkg?.nameEn : pkg?.nameAr) ?? ''),
      periodLine: `${periodLabel} : ${params.packagePeriod?.vdays ?? ''}`,
    };
  }
  if (params.mode === 'confirm') {
    const days = params.periodDays ?? (stored.period === undefined ? '' : String(stored.period));
    return {
      // The Arabic class name where one is stored: an Arabic screen shows no English name.
      classLine: (english ? stored.className : (stored.classNameAR ?? stored.className)) ?? '',
      planLine: (english ? stored.packageName : stored.packageNameAR) ?? '',
      periodLine: `${periodLabel} : ${days}`,
    };
  }
  return { classLine: params.className ?? '', planLine: '' };
}

/** What the payment page is handed: in "create" the list price, in "confirm" the charge. */
export function paymentPageParams(
  params: PayingPurchaseParams,
  url: string,
  price: string | undefined,
  newPrice: string | undefined,
  answeredAt?: number,
): PaymentProcessParams {
  const attempt = answeredAt === undefined ? {} : { answeredAt };
  if (params.mode === 'create') {
    return {
      url,
      mode: 'create',
      ...attempt,
      subPackage: params.subPackage,
      packagePeriod: params.packagePeriod,
      amount: price,
      className: params.className,
      startDate: params.startDate,
    };
  }
  return {
    url,
    mode: 'confirm',
    ...attempt,
    amount: newPrice ?? price,
    startDate: params.startDate,
  };
}

/**
 * The last step before payment ("create": a new plan, "confirm": a renewal) and the receipt of a
 * completed purchase ("paymentDone").
 */
export function UserPurchaseScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserPurchaseScreen'>>();
  const code = useLanguageCode();
  const english = code === 'en';
  const t = useT();
  const paying = params.mode !== 'paymentDone';
  // Names in either script line up on the reading side.
  const align = { textAlign: useIsRtl() ? 'right' : 'left' } as const;

  // A new plan's price is asked for here; a renewal brings its price along.
  const { state: priceLoad, retry: retryPrice } = useLoad(
    async () =>
      params.mode === 'create'
        ? loadPrice(params.subPackage?.id, params.packagePeriod?.id)
        : ((params.mode === 'confirm' ? params.price : undefined) ?? null),
    [],
  );
  const price =
    priceLoad.status === 'ready' && priceLoad.value !== null ? priceLoad.value : undefined;
  const [newPrice, setNewPrice] = useState<string | undefined>(undefined);
  const stored = useStoredPlan(params.mode === 'confirm');
  const [promoCode, setPromoCode] = useState('');
  const [promoWarning, setPromoWarning] = useState(false);
  const [applying, setApplying] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Taps arrive before a re-render disables the button: the refs make one tap start one request.
  const applyBusy = useRef(false);
  const submitBusy = useRef(false);
  // The rest of a fast triple tap, after a reply or on the dialog's OK, checks or starts nothing.
  const applyTap = useOneTap();
  const submitTap = useOneTap();
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const apply = () => {
    if (applyBusy.current) return;
    if (promoCode.length === 0) {
      setPromoWarning(true);
      return;
    }
    applyBusy.current = true;
    setApplying(true);
    // The typed code stays in its field whatever the answer.
    return applyPromotion(price, promoCode)
      .then((promotion) => {
        if (!open.current) return;
        if (promotion.ok) setNewPrice(promotion.newPrice);
        else
          void General.showDialogue(
            promotion.reason === 'refused'
              ? t('purchase.promoRefused')
              : t('purchase.promoNotChecked'),
          );
      })
      .finally(() => {
        applyBusy.current = false;
        if (open.current) setApplying(false);
      });
  };

  const submit = () => {
    if (params.mode === 'paymentDone' || submitBusy.current) return;
    submitBusy.current = true;
    setSubmitting(true);
    return startPayment(params.startDate, newPrice ?? price).then((start) => {
      if (!open.current) return;
      if (start.ok) {
        replace(
          navigation,
          'PaymentProcess',
          paymentPageParams(params, start.url, price, newPrice, start.answeredAt),
        );
        return;
      }
      submitBusy.current = false;
      setSubmitting(false);
      void General.showDialogue(
        start.reason === 'unavailable'
          ? t('purchase.paymentUnavailable')
          : start.reason === 'noPushToken'
            ? t('purchase.noPushToken')
            : t('purchase.paymentNotStarted'),
      );
    });
  };

  const lines = planLines(params, stored, english, t('PERIOD'));
  const amount = params.mode === 'paymentDone' ? params.amount : price;

  return (
    <PurchaseFrame screen="UserPurchaseScreen" testID="user-purchase-screen">
      {params.mode === 'paymentDone' ? (
        <View style={styles.done}>
          <Text style={styles.heading}>
            {t('CHOOSE')}
            <Text style={styles.accent}>{t('YOUR_PLAN')}</Text>
          </Text>
          <Pressable
            style={styles.mealRow}
            accessibilityRole="button"
            testID="purchase-meals"
            onPress={() => push(navigation, 'MainMealScreen')}
          >
            <Image
              source={imageSource(Images.mealsIcon, code)}
              resizeMode="contain"
              style={styles.mealIcon}
            />
            <View style={styles.bar} />
            <Text style={styles.mealLabel}>
              {t('CHOOSE')}
              <Text style={styles.accent}>{t('YOUR_MEAL')}</Text>
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.rule} />
      <View style={styles.middle}>
        <View style={styles.planBlock}>
          <Text style={[styles.planLine, align]} testID="purchase-class">
            {lines.classLine}
          </Text>
          <Text style={[styles.planLine, align]} testID="purchase-plan">
            {lines.planLine}
          </Text>
          {lines.periodLine !== undefined ? (
            <Text style={[styles.planLine, align]} testID="purchase-period">
              {lines.periodLine}
            </Text>
          ) : null}
        </View>
        {paying ? (
          <View style={styles.promoBlock}>
            <View style={styles.promoRow}>
              <TextInput
                testID="purchase-promo"
                value={promoCode}
                onChangeText={setPromoCode}
                placeholder={t('ENTER_PROMO_CODE')}
                accessibilityLabel={t('ENTER_PROMO_CODE')}
                placeholderTextColor={palette.greyBB}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="default"
                style={styles.promoInput}
              />
              <Pressable
                accessibilityRole="button"
                testID="purchase-apply"
                disabled={applying}
                accessibilityState={{ disabled: applying }}
                onPress={() => void applyTap(apply)}
                style={[styles.smallButton, applying ? styles.disabled : null]}
              >
                <Text style={styles.buttonText}>{t('APPLY')}</Text>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              testID="purchase-submit"
              disabled={submitting}
              accessibilityState={{ disabled: submitting, busy: submitting }}
              onPress={() => void submitTap(submit)}
              style={[styles.submit, submitting ? styles.disabled : null]}
            >
              {submitting ? (
                <ThreeBounce color={colors.onDark} size={14} />
              ) : (
                <Text style={styles.buttonText}>{t('SUBMIT')}</Text>
              )}
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.rule} />
      <View style={styles.amountBlock}>
        <Text style={[styles.amountLabel, align]}>
          {t('AMOUNT')} ({t('KD')})
        </Text>
        {paying && priceLoad.status === 'loading' ? (
          <Spinner color={colors.onDark} testID="purchase-amount-loading" />
        ) : paying && priceLoad.status === 'failed' ? (
          <LoadFailure
            onRetry={retryPrice}
            message={t('purchase.priceNotLoaded')}
            testID="purchase-amount-failed"
            onDark
          />
        ) : (
          <Text style={styles.amount} testID="purchase-amount">
            {dinarText(amount)}
          </Text>
        )}
        {newPrice !== undefined ? (
          <Text style={[styles.newPrice, align]} testID="purchase-new-price">
            {t('purchase.newPrice')}
            {dinarText(newPrice)}
          </Text>
        ) : null}
      </View>
      <WarningDialog
        visible={promoWarning}
        onDismiss={() => setPromoWarning(false)}
        message={t('purchase.promoCodeMissing')}
        buttons={[
          {
            label: t('OK'),
            onPress: () => setPromoWarning(false),
            testID: 'promo-warning-ok',
          },
        ]}
        testID="promo-warning"
      />
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  done: { marginBottom: 8 },
  heading: { color: colors.onDark, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  accent: { color: accentColor },
  mealRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  mealIcon: { width: 64, height: 64 },
  bar: { width: 2, height: 48, backgroundColor: colors.surface, marginHorizontal: 10 },
  mealLabel: { color: colors.onDark, fontSize: 18, fontWeight: '600', flexShrink: 1 },
  rule: { height: 1, width: '50%', backgroundColor: colors.surface, marginVertical: 12 },
  middle: { flexDirection: 'row', alignItems: 'flex-start' },
  planBlock: { flex: 1, paddingEnd: 8 },
  planLine: {
    color: accentColor,
    fontWeight: '700',
    fontSize: 17,
    marginVertical: 3,
  },
  promoBlock: { flex: 1.2 },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  promoInput: {
    flex: 1,
    minWidth: 0,
    height: 42,
    borderRadius: 8,
    backgroundColor: colors.onDark95,
    textAlign: 'center',
    fontSize: 15,
    color: colors.cardText,
    paddingHorizontal: 6,
  },
  smallButton: {
    marginStart: 6,
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    marginTop: 12,
    height: 46,
    borderRadius: 10,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: colors.onDark, fontWeight: '700', fontSize: 16 },
  amountBlock: { alignItems: 'flex-start' },
  amountLabel: { color: colors.onDark, fontSize: 16 },
  amount: { color: accentColor, fontSize: 40, fontWeight: '700', marginTop: 4 },
  newPrice: { color: colors.onDark, fontSize: 18, fontWeight: '600', marginTop: 6 },
});
