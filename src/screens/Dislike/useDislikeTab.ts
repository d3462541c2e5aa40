import { useCallback, useEffect, useState } from 'react';

import { useBloc } from '../../blocs/BlocScope';
import { DislikeBloc, type DislikeKind } from '../../blocs/DislikeBloc';
import { General } from '../../general/General';
import { useLater } from '../../general/useLater';
import { useMounted } from '../../general/useOneAtATime';
import { useT } from '../../i18n';
import { idsToAdd } from './chooserModel';
import { addEntries, deleteEntry } from './dislikeActions';
import { entryDeleteId, OPENING_LOADS } from './dislikeKinds';

/** The tabs wait this long after opening, and after a change, before they (re)load. */
const DISLIKE_RELOAD_DELAY_MS = 800;

/**
 * One tab's list, its add dialog and its deletions: the opening loads, a reload after each
 * change, and the toasts of a failed save. Nothing runs for a tab that has gone.
 */
export function useDislikeTab(kind: DislikeKind) {
  const bloc = useBloc(DislikeBloc);
  const t = useT();
  const isMounted = useMounted();
  const later = useLater();

  useEffect(() => {
    later(DISLIKE_RELOAD_DELAY_MS, () =>
      OPENING_LOADS[kind].forEach((list) => void bloc.loadList(list)),
    );
  }, [bloc, kind, later]);

  const refreshItems = useCallback(
    () =>
      later(DISLIKE_RELOAD_DELAY_MS, () => {
        bloc.clearList(kind);
        void bloc.loadList(kind);
      }),
    [bloc, kind, later],
  );

  // The add dialog's chosen ids while it is open; null while it is closed.
  const [chosen, setChosen] = useState<number[] | null>(null);
  const [deleting, setDeleting] = useState<readonly number[]>([]);

  const entries = bloc.listOf(kind);
  const onList = entries
    .map((entry) => entryDeleteId(kind, entry))
    .filter((id) => id !== undefined);

  const confirmChoices = () => {
    const ids = idsToAdd(chosen ?? [], onList);
    setChosen(null);
    void addEntries(kind, ids.map(String)).then((saved) => {
      if (!isMounted()) return;
      if (!saved) General.showToast(t('dislike.addFailed'));
      refreshItems();
    });
  };

  const deleteOne = (id: number) => {
    if (deleting.includes(id)) return;
    setDeleting((ids) => [...ids, id]);
    void deleteEntry(kind, id).then((deleted) => {
      if (!isMounted()) return;
      setDeleting((ids) => ids.filter((other) => other !== id));
      if (!deleted) General.showToast(t('dislike.deleteFailed'));
      refreshItems();
    });
  };

  return {
    state: bloc.stateOf(kind),
    entries,
    retry: () => void bloc.loadList(kind),
    onList,
    chosen,
    openChooser: () => setChosen([]),
    choose: setChosen,
    closeChooser: () => setChosen(null),
    confirmChoices,
    deleting,
    deleteOne,
  };
}
