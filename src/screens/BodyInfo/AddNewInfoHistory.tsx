import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { ChoiceDialog } from '../../components/ChoiceDialog';
import { WarningIcon } from '../../components/LineIcons';
import { General } from '../../general/General';
import { useMounted, useOneAtATime } from '../../general/useOneAtATime';
import { useIsRtl, useLanguageCode, useT, type TranslationKey } from '../../i18n';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { failureText, logLine } from '../../logging';
import { FIRST_TIME } from '../../navigation/firstRunRoute';
import { readStoredMeasures, reportBodyInfoDone, saveVisit } from './bodyInfoActions';
import { BodyInfoPage } from './BodyInfoPage';
import { ACTIVITY_LEVELS, numberText, type ActivityLevel } from './figures';
import { entryDayText, isMeasure, measureInput } from './measureInput';
import { closeAndReplaceBeneath } from './replaceBeneath';
import { accentColor, colors, palette } from '../../theme';

const storedMeasure = (value: number | undefined) => (value === undefined ? '' : numberText(value));

type MeasureFieldProps = {
  label: string;
  testID: string;
  value: string;
  onChange: (text: string) => void;
  /** Shown beside the number, never part of it. */
  unit: string;
  ref: React.Ref<TextInput>;
  onSubmit: () => void;
  width: number;
  textAlign: 'left' | 'right';
};

/** A label and a white card holding a measurement field with its unit beside it. */
function MeasureField(props: MeasureFieldProps) {
  const { label, testID, value, onChange, unit, ref, onSubmit, width, textAlign } = props;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { textAlign }]}>{label}</Text>
      <View style={[styles.fieldCard, { width }]}>
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={(text) => onChange(measureInput(text))}
          placeholder={label}
          placeholderTextColor={colors.placeholder}
          keyboardType="decimal-pad"
          returnKeyType="next"
          onSubmitEditing={onSubmit}
          style={styles.input}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * One body-information entry: weight, height and activity level, dated the day the screen opened.
 * In the first-run set-up it leads on to the dietary preferences; from the history list, back to
 * a fresh history list.
 */
export function AddNewInfoHistory() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddNewInfoHistory'>>();
  const t = useT();
  const code = useLanguageCode();
  const isRtl = useIsRtl();
  const { width } = useFrameDimensions();
  const [weight, setWeight] = useState('');
  const [heightText, setHeightText] = useState('');
  const [activity, setActivity] = useState<ActivityLevel | undefined>(undefined);
  const [listOpen, setListOpen] = useState(false);
  const [missing, setMissing] = useState<TranslationKey | undefined>(undefined);
  const [opened] = useState(() => new Date());
  const heightRef = useRef<TextInput>(null);
  const weightRef = useRef<TextInput>(null);
  const isMounted = useMounted();
  const saving = useOneAtATime();

  useEffect(() => {
    readStoredMeasures().then(
      (measures) => {
        if (!isMounted()) return;
        setHeightText(storedMeasure(measures.height));
        setWeight(storedMeasure(measures.weight));
      },
      (error: unknown) => logLine('Reading the stored measurements failed: ', failureText(error)),
    );
  }, [isMounted]);

  const save = useCallback(
    () =>
      saving(
        async () => {
          const stored = await saveVisit({
            birthdate: entryDayText(opened),
            weight,
            height: heightText,
            bowel: activity?.code ?? '',
          });
          logLine('test1');
          return stored;
        },
        (stored) => {
          if (!navigation.isFocused()) return;
          if (stored !== true) {
            void General.showDialogue(t('firstRun.saveFailed'));
            return;
          }
          if (params?.Page === FIRST_TIME) {
            const { startDate, customerID } = params;
            reportBodyInfoDone({ startDate, customerID }).catch((error: unknown) =>
              logLine('Reporting progress failed: ', failureText(error)),
            );
            closeAndReplaceBeneath(navigation, 'DislikeScreen', {
              entryMode: FIRST_TIME,
              startDate,
              customerID,
            });
          } else {
            closeAndReplaceBeneath(navigation, 'PersonalInformation', undefined);
          }
        },
      ).catch((error: unknown) => {
        logLine('Saving body information failed: ', failureText(error));
        if (isMounted()) void General.showDialogue(t('firstRun.saveFailed'));
      }),
    [activity, heightText, isMounted, navigation, opened, params, saving, t, weight],
  );

  const onAdd = useCallback(() => {
    if (!isMeasure(weight)) setMissing('ENTER_WEIGHT');
    else if (!isMeasure(heightText)) setMissing('ENTER_HEIGHT');
    else void save();
  }, [heightText, save, weight]);

  const focusHeight = useCallback(() => heightRef.current?.focus(), []);
  const blurFields = useCallback(() => {
    heightRef.current?.blur();
    weightRef.current?.blur();
  }, []);

  const textAlign = isRtl ? 'right' : 'left';
  // Weight first: its return key moves on to the height, whose return key closes the keypad.
  const measures = [
    {
      label: t('ENTER_WEIGHT'),
      testID: 'body-weight',
      value: weight,
      onChange: setWeight,
      unit: t('firstRun.kg'),
      ref: weightRef,
      onSubmit: focusHeight,
    },
    {
      label: t('ENTER_HEIGHT'),
      testID: 'body-height',
      value: heightText,
      onChange: setHeightText,
      unit: t('firstRun.cm'),
      ref: heightRef,
      onSubmit: blurFields,
    },
  ];

  return (
    <BodyInfoPage
      testID="add-info-screen"
      title={t('ADDING_NEW_INFO_HISTORY')}
      heightShare={0.87}
      overlay={
        <ChoiceDialog
          visible={missing !== undefined}
          testID="body-validation"
          radius={20}
          icon={<WarningIcon />}
          message={missing ? `${t('YOU_MUST')} ${t(missing)} ` : ''}
          choices={[
            {
              label: t('OK'),
              testID: 'body-validation-ok',
              onPress: () => setMissing(undefined),
            },
            {
              label: t('CANCEL'),
              testID: 'body-validation-cancel',
              onPress: () => setMissing(undefined),
            },
          ]}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {measures.map((m) => (
          <MeasureField key={m.testID} {...m} width={0.38 * width} textAlign={textAlign} />
        ))}
        <View
          style={[
            styles.dropdown,
            code === 'en' ? { marginLeft: 8, marginRight: 15 } : { marginLeft: 15, marginRight: 8 },
          ]}
        >
          <Pressable
            testID="activity-dropdown"
            accessibilityRole="button"
            onPress={() => setListOpen((open) => !open)}
            style={styles.dropdownFace}
          >
            <Text
              style={[styles.dropdownText, activity ? null : styles.hint, { textAlign }]}
              testID="activity-chosen"
            >
              {activity ? t(activity.labelKey) : t('SELECT_POWER_MOVEMENT')}
            </Text>
            <Text style={styles.caret}>▾</Text>
          </Pressable>
          {listOpen
            ? ACTIVITY_LEVELS.map((level) => (
                <Pressable
                  key={level.code}
                  testID={`activity-item-${level.code}`}
                  onPress={() => {
                    setActivity(level);
                    setListOpen(false);
                  }}
                  style={styles.item}
                >
                  <Text style={[styles.itemText, { textAlign }]}>{t(level.labelKey)}</Text>
                </Pressable>
              ))
            : null}
        </View>
        <Pressable
          testID="body-add"
          accessibilityRole="button"
          onPress={onAdd}
          style={[styles.add, { width: width / 3 }]}
        >
          <Text style={styles.addText}>{t('ADD')}</Text>
        </Pressable>
      </ScrollView>
    </BodyInfoPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 22 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1, color: colors.onDark, fontWeight: '700', fontSize: 15 },
  fieldCard: {
    height: 50,
    backgroundColor: colors.surface,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: { flex: 1, minWidth: 0, color: colors.text, textAlign: 'center', fontSize: 15 },
  unit: { color: palette.grey75, fontSize: 13 },
  dropdown: { backgroundColor: colors.surface, borderRadius: 6, overflow: 'hidden' },
  dropdownFace: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  dropdownText: { flex: 1, color: colors.text, fontSize: 15 },
  hint: { color: palette.grey75 },
  caret: { color: colors.text, fontSize: 16 },
  item: {
    marginHorizontal: 8,
    marginBottom: 6,
    padding: 10,
    borderRadius: 4,
    backgroundColor: palette.greyF4,
  },
  itemText: { color: colors.text, fontSize: 14 },
  add: {
    alignSelf: 'center',
    height: 50,
    backgroundColor: accentColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.text, fontSize: 16, fontWeight: '700' },
});
