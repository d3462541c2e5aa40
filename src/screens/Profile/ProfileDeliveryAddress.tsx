/*
 * Loads the addresses saved under the stored phone number and draws the tab from one piece of
 * state. When the component mounts, an effect starts a timer; the timer calls loadAddresses, which
 * reads the phone from preferences and asks the API, and the outcome moves the state from loading
 * to loaded or failed. The render then picks a spinner, a notice or the list. Nothing loads again
 * while the component stays mounted, so showing a changed address takes a new mount.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { imageSource, Images } from '../../general/Images';
import { useLanguageCode, useTranslation } from '../../i18n';
import { addressTexts } from '../../i18n/own/addresses';
import type { Address } from '../../models/Address';
import { push } from '../../navigation/navigation';
import { ThemeColors } from '../../navigation/theme';
import type { AppNavigation } from '../../navigation/types';
import { Api } from '../../services/api';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { AddIcon } from '../Addresses/addressIcons';
import { DeliveryAddressItem } from '../Addresses/DeliveryAddressItem';

/** The list is asked for this long after the tab opens. */
export const ADDRESS_LOAD_DELAY_MS = 300;

/**
 * The addresses exist only in the loaded state, so code must rule out the other two before it
 * reads them.
 */
type Load = { state: 'loading' } | { state: 'loaded'; addresses: Address[] } | { state: 'failed' };

/**
 * Does not catch anything: a failure in the preferences or the request rejects, and the caller
 * turns it into the failed state. The `?? null` matters, since String(undefined) would send
 * "undefined" instead of "null".
 */
async function loadAddresses(): Promise<Address[]> {
  const phone = (await getPreferences()).getString(PrefKeys.userPhone);
  // A missing phone number is still sent, as the text "null".
  return new Api().getAddressForUser({ customerPhone: String(phone ?? null) });
}

/**
 * The profile hub's address tab: the customer's saved addresses, each with its edit control, and
 * the "+" control that opens the add form. Both forms end on a new hub, which loads the list again.
 */
export function ProfileDeliveryAddress() {
  const navigation = useNavigation<AppNavigation>();
  const t = useTranslation();
  const texts = addressTexts[useLanguageCode()];
  // Starts as loading, so the spinner also covers the delay before the request goes out.
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // The empty dependency list makes this run once per mount.
  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state.
    let open = true;
    const timer = setTimeout(() => {
      // Both outcomes are handled in one `then`, so a failed load leaves no unhandled rejection
      // and the spinner ends either way.
      loadAddresses().then(
        (addresses) => open && setLoad({ state: 'loaded', addresses }),
        () => open && setLoad({ state: 'failed' }),
      );
    }, ADDRESS_LOAD_DELAY_MS);
    // Both steps are needed. Leaving after 200 ms cancels the timer and no request is sent;
    // leaving after 400 ms is too late for that, and the flag drops the reply instead.
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  // A failed load and an empty list share one notice and test ID and differ only in the text. The
  // failed check comes first because that state has no addresses to count. The list keys include
  // the index, since `did` can be absent: two such addresses get "none-0" and "none-1".
  return (
    <View style={styles.tab} testID="profile-delivery-address">
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="cover"
        style={styles.frame}
        imageStyle={styles.frameImage}
      >
        <View style={styles.addRow}>
          <Pressable
            testID="address-add"
            accessibilityRole="button"
            accessibilityLabel={texts.addButton}
            onPress={() => push(navigation, 'AddNewDeliveryAddress')}
            style={({ pressed }) => [styles.add, pressed ? styles.pressed : null]}
          >
            <AddIcon />
          </Pressable>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {t.getStringLocaledByKey('ADDRESS_DELIVERY_DETAILS')}
        </Text>
        {load.state === 'loading' ? (
          <View style={styles.centre} testID="address-list-loading">
            <ActivityIndicator color="#FFFFFF" size="large" />
          </View>
        ) : load.state === 'failed' || load.addresses.length === 0 ? (
          <View style={styles.centre}>
            <Text style={styles.notice} testID="address-list-empty">
              {load.state === 'failed' ? texts.loadFailed : texts.noAddress}
            </Text>
          </View>
        ) : (
          <ScrollView style={styles.list} testID="address-list">
            {load.addresses.map((address, index) => (
              <View key={`${address.did ?? 'none'}-${index}`}>
                <DeliveryAddressItem deliveryAddressItem={address} />
                <View style={styles.divider} />
              </View>
            ))}
          </ScrollView>
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * The list and the centred notice both take flex 1, so either fills the space under the heading.
 * The add button is a circle because its radius of 40 is half its 80 side.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: ThemeColors.primary },
  frame: { flex: 1, margin: 8, paddingVertical: 12, overflow: 'hidden' },
  frameImage: { borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)' },
  // At the end of the reading direction: top right in English, top left in Arabic.
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  add: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: '#000000',
    backgroundColor: ThemeColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  heading: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 15,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notice: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', lineHeight: 22 },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: '#FFFFFF' },
});
