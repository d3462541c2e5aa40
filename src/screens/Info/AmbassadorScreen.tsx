/*
 * Loads the ambassadors when the page opens and draws one of three things inside the common frame:
 * a failure notice with a retry, a placeholder text, or the grid of cards. The load state alone
 * decides which. Each cell's size is worked out here from the frame width, and the card inside
 * just fills its cell.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { LoadFailure } from '../../components/load/LoadFailure';
import { useLoad } from '../../components/load/useLoad';
import { Images } from '../../general/Images';
import { useT } from '../../i18n';
import { AmbassadorItem1 } from './AmbassadorItem1';
import { InfoFrame } from './InfoFrame';
import { loadAmbassadors } from './infoActions';
import { CentredText } from '../../components/CentredText';
import { accentColor, fontSize, spacing } from '../../theme';

/** Grid cells are a little narrower than high. */
export const CELL_ASPECT = 0.9;
/**
 * Used in both the cell width sum and the grid style; if the two differed, a pair of cells would
 * no longer fill the row exactly.
 */
const GAP = spacing.smd;

/** The service's ambassadors from the backend, two to a row; "SOON" while there are none. */
export function AmbassadorScreen() {
  const t = useT();
  const { width } = useFrameDimensions();
  const { state: load, retry } = useLoad(loadAmbassadors, []);
  // Empty while loading as well, so the placeholder shows until the answer arrives. A failure is
  // tested first below and so never passes for an empty list.
  const ambassadors = load.status === 'ready' ? load.value : [];

  // The panel's content width: the page less the panel's margins and padding.
  const cellWidth = (width - 2 * spacing.sm - 2 * spacing.md - GAP) / 2;
  return (
    <InfoFrame
      testID="ambassador-screen"
      strip="AmbassadorScreen"
      titleIcon={Images.teamsIcon}
      titleKey="AMBASSADORS"
    >
      {load.status === 'failed' ? (
        <LoadFailure onRetry={retry} testID="ambassadors-failed" onDark />
      ) : ambassadors.length === 0 ? (
        <View style={styles.soon} testID="ambassadors-soon">
          <CentredText txt={t('SOON')} color={accentColor} fontSize={fontSize.titlex} isBold />
        </View>
      ) : (
        <View style={styles.grid} testID="ambassadors-grid">
          {ambassadors.map((ambassador, index) => (
            <View key={index} style={cellBox(cellWidth)}>
              <AmbassadorItem1 ambassador={ambassador} index={index} />
            </View>
          ))}
        </View>
      )}
    </InfoFrame>
  );
}

/**
 * The ratio is width over height, so a cell 180 wide becomes 200 high.
 */
const cellBox = (width: number) => ({ width, height: width / CELL_ASPECT });

const styles = StyleSheet.create({
  soon: { paddingVertical: spacing.block },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
