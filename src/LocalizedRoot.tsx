import type { ComponentProps } from 'react';

import { useBloc } from './blocs/BlocScope';
import { LocalizationBloc } from './blocs/LocalizationBloc';
import { DirectionRoot } from './components/DirectionRoot';

type Props = Omit<ComponentProps<typeof DirectionRoot>, 'languageCode'>;

/**
 * The app's DirectionRoot in the LocalizationBloc's language. Re-renders on each of the holder's
 * notifications, so a switch takes effect at once, without a restart.
 */
export function LocalizedRoot(props: Props) {
  const code = useBloc(LocalizationBloc).appLocal.languageCode;
  return <DirectionRoot {...props} languageCode={code} />;
}
