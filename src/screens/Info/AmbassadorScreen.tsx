import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { General } from '../../general/General';
import { Images } from '../../general/Images';
import { useTranslation } from '../../i18n';
import type { Ambassador } from '../../models/Ambassador';
import { ThemeColors } from '../../navigation/theme';
import { Api } from '../../services/api';
import { AmbassadorItem1 } from './AmbassadorItem1';
import { InfoFrame } from './InfoFrame';

/** Grid cells are a little narrower than high. */
export const CELL_ASPECT = 0.9;
const GAP = 10;

/** The service's ambassadors from the backend, two to a row; "SOON" while there are none. */
export function AmbassadorScreen() {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  const [ambassadors, setAmbassadors] = useState<Ambassador[]>([]);

  useEffect(() => {
    let open = true;
    // A failure leaves the list empty: the page keeps showing "SOON".
    new Api().getAmbassador().then(
      (list) => open && setAmbassadors(list),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // The panel's content width: the page less the panel's margins and padding.
  const cellWidth = (width - 16 - 24 - GAP) / 2;
  return (
    <InfoFrame
      testID="ambassador-screen"
      strip="AmbassadorScreen"
      titleIcon={Images.teamsIcon}
      titleKey="AMBASSADORS"
    >
      {ambassadors.length === 0 ? (
        <View style={styles.soon} testID="ambassadors-soon">
          {General.buildTxt(t.getStringLocaledByKey('SOON'), {
            color: ThemeColors.accent,
            fontSize: 22,
            isBold: true,
          })}
        </View>
      ) : (
        <View style={styles.grid} testID="ambassadors-grid">
          {ambassadors.map((ambassador, index) => (
            <View key={index} style={{ width: cellWidth, height: cellWidth / CELL_ASPECT }}>
              <AmbassadorItem1 ambassador={ambassador} index={index} />
            </View>
          ))}
        </View>
      )}
    </InfoFrame>
  );
}

const styles = StyleSheet.create({
  soon: { paddingVertical: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
