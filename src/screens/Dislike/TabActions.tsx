/*
 * Draws the add button above a list and, when a first-run step is given, the button that leads
 * onwards. `FirstRunButton` picks its label and action from the kind: the allergies finish the
 * set-up, the other kinds move to the next step. The step's `finishing` flag shows progress and
 * holds back a second finish.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DislikeKind } from '../../blocs/DislikeBloc';
import { CentredText } from '../../components/CentredText';
import { RoundButton } from '../../components/RoundButton';
import { ThreeBounce } from '../../components/ThreeBounce';
import { useT } from '../../i18n';
import { accentColor, colors, fontSize, radius, round, spacing } from '../../theme';
import { AddIcon } from './icons';
import type { FirstRunStep } from './useFirstRunStep';

/**
 * Serves as width, height and the input of `round`, so the three stay in step when the size
 * changes.
 */
const ADD_SIZE = 48;
const BUSY_DOTS = 16;

/** The row above a tab's entries: the add button and, in the set-up, the step onwards. */
export function TabActions({
  kind,
  firstRun,
  onAdd,
}: {
  kind: DislikeKind;
  /** Given in the set-up only. */
  firstRun?: FirstRunStep;
  onAdd: () => void;
}) {
  // Used for the add button's accessible name, as the button shows just an icon.
  const t = useT();
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('dislike.add')}
        onPress={onAdd}
        style={styles.add}
        testID="dislike-add"
      >
        <AddIcon />
      </Pressable>
      {firstRun ? <FirstRunButton kind={kind} step={firstRun} /> : null}
    </View>
  );
}

/** NEXT on the first tabs; Done on the allergies, which reports the set-up done. */
function FirstRunButton({ kind, step }: { kind: DislikeKind; step: FirstRunStep }) {
  const t = useT();
  // While `finishing` is true the dots replace the label, and on the allergies `onPress` becomes
  // undefined, so a second tap cannot send a second report.
  const { finishing, nextStep, finishSetUp } = step;
  // Tied to the kind and not to a position: if the allergies stop being the last tab, this line
  // has to change with the order.
  const last = kind === 'allergies';
  return (
    <RoundButton
      testID="dislike-first-run"
      onPress={last ? (finishing ? undefined : finishSetUp) : nextStep}
      roundVal={radius.xlx}
      verticalPadding={spacing.smd}
      horizontialPadding={spacing.xxl}
      buttonTitle={
        finishing ? (
          <ThreeBounce size={BUSY_DOTS} />
        ) : (
          <CentredText
            txt={last ? t('dislike.done') : t('NEXT')}
            color={colors.onDark}
            fontSize={fontSize.body}
            isBold
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
  },
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: round(ADD_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentColor,
  },
});
