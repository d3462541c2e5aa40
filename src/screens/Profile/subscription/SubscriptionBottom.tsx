/*
 * Draws the lower part of the subscription tab: the details of the subscription on show, then a
 * row whose icon opens DislikeScreen. It keeps no state of its own. The session values come in as
 * `info` and go on unchanged to the details, while the labels follow the app's language.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Gap } from '../../../components/Gap';
import { Images, imageSource } from '../../../general/Images';
import { useLanguageCode, useT } from '../../../i18n';
import { push } from '../../../navigation/navigation';
import type { AppNavigation } from '../../../navigation/types';
import { round, spacing } from '../../../theme';
import { SubscriptionDetails, TabLabel } from './SubscriptionDetails';
import type { SubscriptionInfo } from './subscriptionSession';

/** What stands below the list of previous subscriptions: the details and the allergy control. */
export function SubscriptionBottom({ info }: { info: SubscriptionInfo | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const code = useLanguageCode();
  // While `info` is undefined only the details card waits, with its spinner; the labels and the
  // allergy button do not depend on it and can be used at once.
  return (
    <>
      <Gap height={spacing.lgx} />
      <TabLabel text={t('SUBSCRIPTION_DETAILS')} />
      <Gap height={spacing.sm} />
      <SubscriptionDetails info={info} />
      <Gap height={spacing.lgx} />
      <View style={styles.allergyRow}>
        <TabLabel text={t('ALLERGY_DETAILS')} />
        <Pressable
          testID="subscription-allergy"
          accessibilityRole="button"
          accessibilityLabel={t('ALLERGY')}
          onPress={() => push(navigation, 'DislikeScreen')}
        >
          <Image source={imageSource(Images.alergyIcon, code)} style={styles.allergyIcon} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The row pushes its label and icon to opposite ends.
 */
const styles = StyleSheet.create({
  allergyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  allergyIcon: { width: 60, height: 60, borderRadius: round(60) },
});
