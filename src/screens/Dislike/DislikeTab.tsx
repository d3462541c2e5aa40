import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { NEAR_VIEW } from '../../components/nearView';
import { RoundButton } from '../../components/RoundButton';
import { useBloc } from '../../blocs/BlocScope';
import { DislikeBloc, type DislikeKind } from '../../blocs/DislikeBloc';
import { General } from '../../general/General';
import { imageSource, Images } from '../../general/Images';
import { useT } from '../../i18n';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { DislikeEntryCard } from './DislikeEntryCard';
import { DismissibleDialog } from './DismissibleDialog';
import { DISLIKE_TABS, entryDeleteId, OPENING_LOADS, TAB_TEXTS } from './dislikeKinds';
import { AddIcon } from './icons';
import { idsToAdd } from './chooserModel';
import { addEntries, deleteEntry, reportSetUpDone } from './dislikeActions';
import { MultiSelectChip } from './MultiSelectChip';
import { CentredText } from '../../components/CentredText';
import { ThreeBounce } from '../../components/ThreeBounce';
import { LoadFailure } from '../../components/load/LoadFailure';
import { accentColor, colors, palette } from '../../theme';

/** The tabs wait this long after opening, and after a change, before they (re)load. */
const DISLIKE_RELOAD_DELAY_MS = 800;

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
  const t = useT();

  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) run();
    }, DISLIKE_RELOAD_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    later(() => OPENING_LOADS[kind].forEach((list) => void bloc.loadList(list)));
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [bloc, kind, later]);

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
  const [deleting, setDeleting] = useState<readonly number[]>([]);
  const [finishing, setFinishing] = useState(false);

  const onList = bloc
    .listOf(kind)
    .map((entry) => entryDeleteId(kind, entry))
    .filter((id) => id !== undefined);

  const confirmChoices = () => {
    const ids = idsToAdd(chosen ?? [], onList);
    setChosen(null);
    void addEntries(kind, ids.map(String)).then((saved) => {
      if (!open.current) return;
      if (!saved) General.showToast(t('dislike.addFailed'));
      refreshItems();
    });
  };

  const deleteOne = (id: number) => {
    if (deleting.includes(id)) return;
    setDeleting((ids) => [...ids, id]);
    void deleteEntry(kind, id).then((deleted) => {
      if (!open.current) return;
      setDeleting((ids) => ids.filter((other) => other !== id));
      if (!deleted) General.showToast(t('dislike.deleteFailed'));
      refreshItems();
    });
  };

  const nextStep = () => {
    const position = DISLIKE_TABS.indexOf(kind);
    replace(navigation, 'DislikeScreen', {
      entryMode,
      startDate,
      customerID,
      initialIndex: position + 1,
    });
  };

  const finishSetUp = () => {
    if (finishing) return;
    setFinishing(true);
    void reportSetUpDone(startDate, customerID).then((reported) => {
      if (!open.current) return;
      if (reported) {
        replace(navigation, 'HomePage');
      } else {
        setFinishing(false);
        void General.showDialogue(t('dislike.doneFailed'));
      }
    });
  };

  const texts = TAB_TEXTS[kind];
  const state = bloc.stateOf(kind);
  const entries = bloc.listOf(kind);

  // What stands in place of the entries while there are none to show.
  let content: React.ReactNode = null;
  if (state.error !== undefined) {
    content = (
      <View style={styles.failureBox}>
        <LoadFailure
          onRetry={() => void bloc.loadList(kind)}
          message={t('dislike.listFailed')}
          testID="dislike-list-failed"
          onDark
        />
      </View>
    );
  } else if (state.waiting) {
    content = (
      <View style={styles.loading} testID="dislike-list-loading">
        <ThreeBounce color={accentColor} />
      </View>
    );
  } else if (entries.length === 0) {
    content = (
      <Text style={[styles.message, styles.empty]} testID="dislike-list-empty">
        {t(texts.empty)}
      </Text>
    );
  }

  const firstRun = entryMode === FIRST_TIME;
  const actions = (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('dislike.add')}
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
            finishing ? (
              <ThreeBounce size={16} />
            ) : (
              <CentredText
                txt={kind === 'allergies' ? t('dislike.done') : t('NEXT')}
                color={colors.onDark}
                fontSize={16}
                isBold
              />
            )
          }
        />
      ) : null}
    </View>
  );
  return (
    <>
      <View style={styles.page} testID={`dislike-tab-${kind}`}>
        <ImageBackground
          source={imageSource(Images.backgroundMen)}
          resizeMode="cover"
          style={styles.box}
          imageStyle={styles.boxImage}
        >
          {/* The list scrolls within the box, drawing only the entries near the view. */}
          <FlatList
            testID="dislike-list"
            data={content === null ? entries : []}
            keyExtractor={(_, index) => `${index}`}
            renderItem={({ item }) => (
              <DislikeEntryCard
                kind={kind}
                entry={item}
                onDelete={deleteOne}
                deleting={deleting.some((id) => id === entryDeleteId(kind, item))}
              />
            )}
            ListHeaderComponent={actions}
            ListEmptyComponent={<>{content}</>}
            contentContainerStyle={styles.content}
            {...NEAR_VIEW}
          />
        </ImageBackground>
      </View>
      {chosen !== null ? (
        <DismissibleDialog
          label={t(texts.dialogTitle)}
          onDismiss={() => setChosen(null)}
          testID="dislike-add-dialog"
        >
          <Text style={styles.dialogTitle}>{t(texts.dialogTitle)}</Text>
          <MultiSelectChip
            kind={kind}
            selected={chosen}
            onList={onList}
            onSelectionChanged={setChosen}
          />
          <Pressable
            accessibilityRole="button"
            onPress={confirmChoices}
            style={styles.ok}
            testID="dislike-add-ok"
          >
            <Text style={styles.okText}>{t('OK')}</Text>
          </Pressable>
        </DismissibleDialog>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  box: {
    flex: 1,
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
  failureBox: { paddingTop: 36 },
  dialogTitle: {
    paddingTop: 18,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: palette.cool900,
  },
  ok: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: palette.cool200,
  },
  okText: { fontSize: 17, fontWeight: '600', color: accentColor },
});
