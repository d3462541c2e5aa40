/*
 * Shows one kind's entries from the shared DislikeBloc and sends the customer's additions and
 * deletions to it. Loading is delayed: mounting schedules the opening loads, and each answered
 * change schedules a clear and reload of this kind, whether the change succeeded or not. The
 * entries live in the bloc, while the ticked ids, running deletions and the finishing flag are
 * local state. Answers and timers that arrive after the tab has gone are dropped by means of the
 * open flag. In the first-run set-up an extra button leads to the next tab or, on the allergies
 * tab, reports the end and goes home.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoundButton } from '../../components/RoundButton';
import { useBloc } from '../../blocs/BlocScope';
import { DislikeBloc, type DislikeKind } from '../../blocs/DislikeBloc';
import { General } from '../../general/General';
import { imageSource, Images } from '../../general/Images';
import { accentColor } from '../../general/palette';
import { useLanguageCode, useTranslation } from '../../i18n';
import { dislikeTexts } from '../../i18n/own/dislike';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { DislikeEntryCard } from './DislikeEntryCard';
import { DismissibleDialog } from './DismissibleDialog';
import { DISLIKE_TABS, entryDeleteId, OPENING_LOADS, TAB_TEXTS } from './dislikeKinds';
import { AddIcon } from './icons';
import { MultiSelectChip } from './MultiSelectChip';

/** The tabs wait this long after opening, and after a change, before they (re)load. */
export const DISLIKE_RELOAD_DELAY_MS = 800;

/**
 * The entryMode that turns on the set-up button. It is compared exactly, so 'firsttime' does not
 * count.
 */
export const FIRST_TIME = 'FirstTime';

export type DislikeTabProps = {
  kind: DislikeKind;
  entryMode?: string;
  startDate?: string;
  customerID?: string;
};

/** One dietary-preference list: its entries, the add dialog and, in the set-up, the next step. */
export function DislikeTab({ kind, entryMode, startDate, customerID }: DislikeTabProps) {
  const bloc = useBloc(DislikeBloc);
  const navigation = useNavigation<AppNavigation>();
  const t = useTranslation();
  const code = useLanguageCode();
  const own = dislikeTexts[code];

  // True while the tab is mounted. It is a ref so that promise callbacks and timers read the
  // current value instead of the one from the render that created them.
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a task after the reload delay, unless the tab has closed by then. Each timer removes
  // itself from the set when it fires, so the set holds just the ones the cleanup still has to
  // cancel. The empty dependency list keeps the function's identity stable, so it does not restart
  // the effect below.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) run();
    }, DISLIKE_RELOAD_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The cleanup sets the flag to false, so a rerun of the effect has to set it back, or every
    // later answer and timer would be ignored.
    open.current = true;
    // This is the same Set object that later() adds to, so the cleanup also cancels timers started
    // long after this line ran.
    const pending = timers.current;
    // Which lists load on opening depends on the kind: opening the meals tab, for example, loads
    // all three.
    later(() => OPENING_LOADS[kind].forEach((list) => void bloc.loadList(list)));
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [bloc, kind, later]);

  // Clears the list inside the timer, not before it, so the old entries stay on screen during the
  // delay.
  const refreshItems = useCallback(
    () =>
      later(() => {
        bloc.clearList(kind);
        void bloc.loadList(kind);
      }),
    [bloc, kind, later],
  );

  // The add dialog's chosen ids while it is open; null while it is closed.
  const [chosen, setChosen] = useState<number[] | null>(null);
  // Ids whose deletion has not been answered yet. Several can run at once, and each one marks its
  // own card as busy.
  const [deleting, setDeleting] = useState<readonly number[]>([]);
  const [finishing, setFinishing] = useState(false);

  const confirmChoices = () => {
    // confirmChoices closes the dialog before the save is answered. The ids are taken from this
    // render's value, so resetting the state on the next line does not lose them. They are numbers
    // here but go to the bloc as strings.
    const ids = chosen ?? [];
    setChosen(null);
    void bloc.addEntries(kind, ids.map(String)).then((saved) => {
      if (!open.current) return;
      // A failed save still reloads, because part of the choices may have been stored and the list
      // should show what the backend now holds.
      if (!saved) General.showToast(own.addFailed);
      refreshItems();
    });
  };

  const deleteEntry = (id: number) => {
    // A second request for an id already marked as being deleted is ignored.
    if (deleting.includes(id)) return;
    setDeleting((ids) => [...ids, id]);
    void bloc.deleteEntry(kind, id).then((deleted) => {
      if (!open.current) return;
      // The updater form works on the latest array, so two deletions that finish close together
      // each remove only their own id.
      setDeleting((ids) => ids.filter((other) => other !== id));
      if (!deleted) General.showToast(own.deleteFailed);
      refreshItems();
    });
  };

  // Replaces this screen with one opened at the following tab and hands on the set-up values. From
  // meals, at position 1, it opens position 2. The allergies tab uses finishSetUp instead, so the
  // position never runs past the end.
  const nextStep = () => {
    const position = DISLIKE_TABS.indexOf(kind);
    replace(navigation, 'DislikeScreen', {
      entryMode,
      startDate,
      customerID,
      initialIndex: position + 1,
    });
  };

  // Reports the set-up as done and goes home only if the report was accepted. On success the
  // finishing flag stays set, which keeps the button inactive until the screen is replaced; on
  // failure it is reset so the customer can try again.
  const finishSetUp = () => {
    if (finishing) return;
    setFinishing(true);
    void bloc.reportSetUpDone(startDate, customerID).then((reported) => {
      if (!open.current) return;
      if (reported) {
        replace(navigation, 'HomePage');
      } else {
        setFinishing(false);
        void General.showDialogue(own.doneFailed);
      }
    });
  };

  const texts = TAB_TEXTS[kind];
  const state = bloc.stateOf(kind);
  const entries = bloc.listOf(kind);

  // The order of the cases matters: an error hides everything else, and waiting is checked before
  // emptiness so that a list still loading is not announced as empty.
  let content: React.ReactNode;
  if (state.error !== undefined) {
    content = (
      <Text style={[styles.message, styles.failure]} testID="dislike-list-failed">
        {own.listFailed}
      </Text>
    );
  } else if (state.waiting) {
    content = (
      <View style={styles.loading} testID="dislike-list-loading">
        {General.customThreeBounce({ color: accentColor })}
      </View>
    );
  } else if (entries.length === 0) {
    content = (
      <Text style={[styles.message, styles.empty]} testID="dislike-list-empty">
        {t.getStringLocaledByKey(texts.empty)}
      </Text>
    );
  } else {
    // Entries are keyed by position, not by id. A card counts as busy when the id that
    // entryDeleteId derives from its entry is among the running deletions.
    content = entries.map((entry, index) => (
      <DislikeEntryCard
        key={`${index}`}
        kind={kind}
        entry={entry}
        onDelete={deleteEntry}
        deleting={deleting.some((id) => id === entryDeleteId(kind, entry))}
      />
    ));
  }

  // Only the set-up shows the second button. While finishing is set its handler is undefined and a
  // loading animation takes the place of the title.
  const firstRun = entryMode === FIRST_TIME;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID={`dislike-tab-${kind}`}
    >
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="cover"
        style={styles.box}
        imageStyle={styles.boxImage}
      >
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={own.add}
            onPress={() => setChosen([])}
            style={styles.add}
            testID="dislike-add"
          >
            <AddIcon />
          </Pressable>
          {firstRun ? (
            <RoundButton
              testID="dislike-first-run"
              onPress={kind === 'allergies' ? (finishing ? undefined : finishSetUp) : nextStep}
              roundVal={20}
              verticalPadding={10}
              horizontialPadding={24}
              buttonTitle={
                finishing
                  ? General.customThreeBounce({ size: 16 })
                  : General.buildTxt(
                      kind === 'allergies' ? own.done : t.getStringLocaledByKey('NEXT'),
                      { color: '#FFFFFF', fontSize: 16, isBold: true },
                    )
              }
            />
          ) : null}
        </View>
        <View style={styles.content}>{content}</View>
      </ImageBackground>
      {chosen !== null ? (
        <DismissibleDialog onDismiss={() => setChosen(null)} testID="dislike-add-dialog">
          <Text style={styles.dialogTitle}>{t.getStringLocaledByKey(texts.dialogTitle)}</Text>
          <MultiSelectChip kind={kind} selected={chosen} onSelectionChanged={setChosen} />
          <Pressable
            accessibilityRole="button"
            onPress={confirmChoices}
            style={styles.ok}
            testID="dislike-add-ok"
          >
            <Text style={styles.okText}>{t.getStringLocaledByKey('OK')}</Text>
          </Pressable>
        </DismissibleDialog>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { flexGrow: 1, padding: 12 },
  box: {
    flexGrow: 1,
    minHeight: 480,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: accentColor,
    overflow: 'hidden',
  },
  boxImage: { borderRadius: 14 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  add: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentColor,
  },
  content: { flexGrow: 1, paddingBottom: 16 },
  loading: { paddingTop: 60, alignItems: 'center' },
  message: { paddingTop: 60, paddingHorizontal: 24, textAlign: 'center', fontSize: 17 },
  empty: { color: accentColor, fontWeight: '600' },
  failure: { color: '#FFFFFF' },
  dialogTitle: {
    paddingTop: 18,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: '#111827',
  },
  ok: { alignItems: 'center', paddingVertical: 14, borderTopWidth: 1, borderTopColor: '#E5E7EB' },
  okText: { fontSize: 17, fontWeight: '600', color: accentColor },
});
