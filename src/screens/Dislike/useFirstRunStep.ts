import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { DislikeKind } from '../../blocs/DislikeBloc';
import { General } from '../../general/General';
import { useMounted } from '../../general/useOneAtATime';
import { useT } from '../../i18n';
import { replace } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { reportSetUpDone } from './dislikeActions';
import { DISLIKE_TABS } from './dislikeKinds';

export type FirstRunValues = { entryMode?: string; startDate?: string; customerID?: string };

export type FirstRunStep = ReturnType<typeof useFirstRunStep>;

/**
 * The set-up's step out of a tab: the next tab with the same values, or, from the last one, the
 * report that the set-up is done and then the home menu. One report at a time.
 */
export function useFirstRunStep(
  kind: DislikeKind,
  { entryMode, startDate, customerID }: FirstRunValues,
) {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const isMounted = useMounted();
  const [finishing, setFinishing] = useState(false);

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
      if (!isMounted()) return;
      if (reported) {
        replace(navigation, 'HomePage');
      } else {
        setFinishing(false);
        void General.showDialogue(t('dislike.doneFailed'));
      }
    });
  };

  return { finishing, nextStep, finishSetUp };
}
