import { StyleSheet } from 'react-native';

import { useIsRtl } from '../../i18n';

/** Text aligned on the reading side, where names in either script line up. */
export function useReadingSide() {
  return useIsRtl() ? sides.right : sides.left;
}

const sides = StyleSheet.create({
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
