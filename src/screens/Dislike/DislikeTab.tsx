/*
 * Joins one preference list to its add dialog and its step in the first-run set-up.
 * `useDislikeTab` supplies the load state, the entries and the actions, and `standInFor` decides
 * whether the entries or a replacement for them show. The actions row is the list's header, so it
 * stays in reach while the list loads, fails or is empty. The chooser is rendered beside the list,
 * not inside it, so that it scrolls on its own.
 */
import React from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';

import type { DislikeKind } from '../../blocs/DislikeBloc';
import { NEAR_VIEW } from '../../components/nearView';
import { imageSource, Images } from '../../general/Images';
import { FIRST_TIME } from '../../navigation/firstRunRoute';
import { accentColor, radius, spacing } from '../../theme';
import { ChooserDialog } from './ChooserDialog';
import { DislikeEntryCard } from './DislikeEntryCard';
import { entryDeleteId } from './dislikeKinds';
import { ListStandIn, standInFor } from './ListStandIn';
import { TabActions } from './TabActions';
import { useDislikeTab } from './useDislikeTab';
import { useFirstRunStep, type FirstRunValues } from './useFirstRunStep';

/**
 * `kind` is split off in the component, so what remains is exactly the `FirstRunValues` that
 * `useFirstRunStep` takes.
 */
export type DislikeTabProps = FirstRunValues & { kind: DislikeKind };

/** One dietary-preference list: its entries, the add dialog and, in the set-up, the next step. */
export function DislikeTab({ kind, ...values }: DislikeTabProps) {
  // `chosen` doubles as the dialog's open flag: null keeps it closed, and any other value, even a
  // choice with nothing in it, shows it.
  const tab = useDislikeTab(kind);
  // Called outside the set-up too, since a hook must run on every render; `entryMode` then decides
  // whether the header gets the step.
  const step = useFirstRunStep(kind, values);
  // The load state outranks the entries. With three entries held and `waiting` true this gives
  // 'loading', the list gets `[]`, and `ListEmptyComponent` draws the dots instead of the old
  // cards.
  const standIn = standInFor(tab.state, tab.entries.length);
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
            data={standIn === undefined ? tab.entries : []}
            keyExtractor={(_, index) => `${index}`}
            renderItem={({ item }) => (
              <DislikeEntryCard
                kind={kind}
                entry={item}
                onDelete={tab.deleteOne}
                deleting={tab.deleting.some((id) => id === entryDeleteId(kind, item))}
              />
            )}
            ListHeaderComponent={
              <TabActions
                kind={kind}
                firstRun={values.entryMode === FIRST_TIME ? step : undefined}
                onAdd={tab.openChooser}
              />
            }
            ListEmptyComponent={
              <>{standIn && <ListStandIn kind={kind} shown={standIn} onRetry={tab.retry} />}</>
            }
            contentContainerStyle={styles.content}
            {...NEAR_VIEW}
          />
        </ImageBackground>
      </View>
      {tab.chosen !== null ? (
        <ChooserDialog
          kind={kind}
          chosen={tab.chosen}
          onList={tab.onList}
          onChosen={tab.choose}
          onDismiss={tab.closeChooser}
          onConfirm={tab.confirmChoices}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.md },
  box: {
    flex: 1,
    borderRadius: radius.dialog,
    borderWidth: 2,
    borderColor: accentColor,
    overflow: 'hidden',
  },
  boxImage: { borderRadius: radius.lgx },
  content: { flexGrow: 1, paddingBottom: spacing.lg },
});
