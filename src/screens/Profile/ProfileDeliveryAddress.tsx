import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { FramedPanel } from '../../components/FramedPanel';
import { Spinner } from '../../components/Spinner';

import { LoadFailure } from '../../components/load/LoadFailure';
import { NEAR_VIEW } from '../../components/nearView';
import { useLoad } from '../../components/load/useLoad';
import { useT } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { AddIcon } from '../Addresses/addressIcons';
import { DeliveryAddressItem } from '../Addresses/DeliveryAddressItem';
import type { Address } from '../../models/Address';
import { loadAddresses } from './profileActions';
import {
  accentColor,
  colors,
  fontSize,
  fontWeight,
  primaryColor,
  round,
  spacing,
} from '../../theme';

/** The list is asked for this long after the tab opens. */
const ADDRESS_LOAD_DELAY_MS = 300;

const renderAddress: ListRenderItem<Address> = ({ item }) => (
  <View>
    <DeliveryAddressItem deliveryAddressItem={item} />
    <View style={styles.divider} />
  </View>
);

/**
 * The profile hub's address tab: the customer's saved addresses, each with its edit control, and
 * the "+" control that opens the add form. Both forms end on a new hub, which loads the list again.
 */
export function ProfileDeliveryAddress() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const { state: load, retry } = useLoad(loadAddresses, [], { delayMs: ADDRESS_LOAD_DELAY_MS });

  return (
    <View style={styles.tab} testID="profile-delivery-address">
      <FramedPanel style={styles.frame} testID="address-panel">
        <View style={styles.addRow}>
          <Pressable
            testID="address-add"
            accessibilityRole="button"
            accessibilityLabel={t('addresses.addButton')}
            onPress={() => push(navigation, 'AddNewDeliveryAddress')}
            style={({ pressed }) => [styles.add, pressed ? styles.pressed : null]}
          >
            <AddIcon />
          </Pressable>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {t('ADDRESS_DELIVERY_DETAILS')}
        </Text>
        {load.status === 'loading' ? (
          <View style={styles.centre} testID="address-list-loading">
            <Spinner color={colors.onDark} size="large" />
          </View>
        ) : load.status === 'failed' ? (
          <View style={styles.centre}>
            <LoadFailure
              onRetry={retry}
              message={t('addresses.loadFailed')}
              testID="address-list-failed"
              onDark
            />
          </View>
        ) : load.value.length === 0 ? (
          <View style={styles.centre}>
            <Text style={styles.notice} testID="address-list-empty">
              {t('addresses.noAddress')}
            </Text>
          </View>
        ) : (
          // Virtualised: only the rows near the view are drawn, and a row asks for its area's
          // name as it comes near, however many addresses the customer has.
          <FlatList
            style={styles.list}
            testID="address-list"
            data={load.value}
            keyExtractor={(address, index) => `${address.did ?? 'none'}-${index}`}
            renderItem={renderAddress}
            {...NEAR_VIEW}
          />
        )}
      </FramedPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: primaryColor },
  frame: { flex: 1, margin: spacing.sm, paddingVertical: spacing.md },
  // At the end of the reading direction: top right in English, top left in Arabic.
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md },
  add: {
    width: 80,
    height: 80,
    borderRadius: round(80),
    borderWidth: 2,
    borderColor: colors.text,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  heading: {
    color: colors.onDark,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.md,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  list: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  notice: { color: colors.onDark, fontSize: fontSize.md, textAlign: 'center', lineHeight: 22 },
  divider: { height: 1, marginHorizontal: spacing.md, backgroundColor: colors.surface },
});
