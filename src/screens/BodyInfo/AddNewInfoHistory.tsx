import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { ChoiceDialog } from '../../components/ChoiceDialog';
import { WarningIcon } from '../../components/LineIcons';
import { useT, type TranslationKey } from '../../i18n';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../../theme';
import { ActivityDropdown } from './ActivityDropdown';
import { BodyInfoPage } from './BodyInfoPage';
import { MeasureFields } from './MeasureFields';
import { useNewInfoEntry } from './useNewInfoEntry';

/** The framed background's height as a share of the frame's. */
const PAGE_HEIGHT = 0.87;
/** The ADD button's width as a share of the frame's. */
const ADD_WIDTH = 1 / 3;

/**
 * One body-information entry: weight, height and activity level, dated the day the screen opened.
 * In the first-run set-up it leads on to the dietary preferences; from the history list, back to
 * a fresh history list.
 */
export function AddNewInfoHistory() {
  const t = useT();
  const { width } = useFrameDimensions();
  const entry = useNewInfoEntry();
  return (
    <BodyInfoPage
      testID="add-info-screen"
      title={t('ADDING_NEW_INFO_HISTORY')}
      heightShare={PAGE_HEIGHT}
      overlay={<MissingDialog missing={entry.missing} onClose={entry.closeMissing} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MeasureFields
          weight={entry.weight}
          onWeight={entry.setWeight}
          height={entry.heightText}
          onHeight={entry.setHeightText}
        />
        <ActivityDropdown chosen={entry.activity} onChoose={entry.setActivity} />
        <Pressable
          testID="body-add"
          accessibilityRole="button"
          onPress={entry.add}
          style={[styles.add, { width: ADD_WIDTH * width }]}
        >
          <Text style={styles.addText}>{t('ADD')}</Text>
        </Pressable>
      </ScrollView>
    </BodyInfoPage>
  );
}

/** Names the measurement still missing; both buttons only close it. */
function MissingDialog(props: { missing: TranslationKey | undefined; onClose: () => void }) {
  const { missing, onClose } = props;
  const t = useT();
  return (
    <ChoiceDialog
      visible={missing !== undefined}
      testID="body-validation"
      radius={radius.xlx}
      icon={<WarningIcon />}
      message={missing ? `${t('YOU_MUST')} ${t(missing)} ` : ''}
      choices={[
        { label: t('OK'), testID: 'body-validation-ok', onPress: onClose },
        { label: t('CANCEL'), testID: 'body-validation-cancel', onPress: onClose },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.xlx },
  add: {
    alignSelf: 'center',
    height: 50,
    backgroundColor: accentColor,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.text, fontSize: fontSize.body, fontWeight: fontWeight.bold },
});
