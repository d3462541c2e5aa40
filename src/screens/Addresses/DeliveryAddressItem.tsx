import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import type { Address } from '../../models/Address';
import { loadAreaNames } from './addressActions';
import { EditIcon } from './addressIcons';
import { accentColor, colors, fontSize, fontWeight, spacing } from '../../theme';
import { isolatedText, shownText } from '../../lib/bidi';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The row's second line in parts: the area, then street and block where the address has them. */
export function addressSubtitle(areaName: string, address: Address): string[] {
  const parts = [areaName];
  if (present(address.street)) parts.push(` - Street :${address.street} - `);
  if (present(address.block)) parts.push(` - Block :${address.block} - `);
  return parts;
}

/**
 * A row whose texts are not there: blank, but one line of each text high. A virtualised list
 * fills its view by the rows' heights, and rows of no height would have it build and ask areas
 * for hundreds of rows before the first area's name arrived.
 */
function BlankRow({ testID }: { testID: string }) {
  return (
    <View
      style={styles.tile}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.texts}>
        <Text style={styles.title}> </Text>
        <Text style={styles.subtitle}> </Text>
      </View>
    </View>
  );
}

/**
 * One saved address: its name, its area, street and block, and the edit control. It stays empty
 * (a blank row) until its area's name has arrived, in the language of that moment, and for good
 * when it could not be had.
 */
export function DeliveryAddressItem({ deliveryAddressItem }: { deliveryAddressItem: Address }) {
  const navigation = useNavigation<AppNavigation>();
  const language = useLanguageCode();
  const t = useT();
  const rtl = useIsRtl();
  const direction = {
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
  } as const;
  const [areaName, setAreaName] = useState<string | undefined>(undefined);

  useEffect(() => {
    let open = true;
    loadAreaNames(deliveryAddressItem.area).then(
      (names) => {
        const first = names[0];
        if (!open) return;
        // Without the area's name the row still shows the address, so none goes missing.
        setAreaName((first && (language === 'en' ? first.nameE : first.name)) ?? '');
      },
      () => open && setAreaName(''),
    );
    return () => {
      open = false;
    };
    // The name keeps the language in which it arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryAddressItem]);

  if (areaName === undefined) return <BlankRow testID={`address-row-${deliveryAddressItem.did}`} />;
  const name = deliveryAddressItem.adname;
  return (
    <View style={styles.tile} testID={`address-row-${deliveryAddressItem.did}`}>
      <View style={styles.texts}>
        <Text style={[styles.title, direction]} testID="address-row-name">
          {shownText(name ?? '')}
        </Text>
        {present(name) ? (
          // Each part isolated, so Arabic names and the English labels keep their own order.
          <Text style={[styles.subtitle, direction]} numberOfLines={1} testID="address-row-details">
            {addressSubtitle(areaName, deliveryAddressItem).map(isolatedText).join('')}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`address-edit-${deliveryAddressItem.did}`}
        accessibilityRole="button"
        accessibilityLabel={t('addresses.editButton')}
        hitSlop={8}
        onPress={() =>
          push(navigation, 'UpdateDeliveryAddress', {
            deliveryAddress: { ...deliveryAddressItem },
            areaName,
          })
        }
        style={styles.edit}
      >
        <EditIcon color={accentColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.smd,
    paddingHorizontal: spacing.lg,
  },
  texts: { flex: 1 },
  title: { color: colors.onDark, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  subtitle: {
    color: colors.onDark,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.xxs,
    marginTop: spacing.xxs,
  },
  edit: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
});
