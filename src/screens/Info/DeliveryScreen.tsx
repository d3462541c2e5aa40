import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { getSettings } from '../../config/settings';
import { imageSource, Images } from '../../general/Images';
import { useT, type TranslationKey } from '../../i18n';
import { InfoFrame } from './InfoFrame';
import { useLinks, type Links } from './links';
import { radius, spacing } from '../../theme';

const GAP = spacing.md;
/** A cell is a little narrower than high. */
const CELL_ASPECT = 0.9;

/** One delivery partner: its logo and the page a tap opens. */
type DeliveryItem = { image: string; id: number; url: string };

/** The four partners, in the order shown, with their addresses from the settings. */
export function loadList(): DeliveryItem[] {
  const urls = getSettings().deliveryPartnerUrls;
  const items: DeliveryItem[] = [];
  items.push({ image: Images.carriage, id: 1, url: urls.carriage });
  items.push({ image: Images.craves, id: 2, url: urls.craves });
  items.push({ image: Images.deliveroo3, id: 3, url: urls.deliveroo });
  items.push({ image: Images.talabat3, id: 4, url: urls.talabat });
  return items;
}

// The partners' names, for the tiles that show only a logo.
const PARTNER_NAMES: Readonly<Record<number, TranslationKey>> = {
  1: 'CARRIAGE',
  2: 'CRAVES',
  3: 'DELIVEROO',
  4: 'TALABAT',
};

/** A partner's tile: its logo; a tap opens its page outside the app. */
function DelivaryItem({
  item,
  companyUrl,
  links,
}: {
  item: DeliveryItem;
  companyUrl: string;
  links: Links;
}) {
  const t = useT();
  const name = PARTNER_NAMES[item.id];
  return (
    <Pressable
      testID={`delivery-partner-${item.id}`}
      accessibilityRole="link"
      accessibilityLabel={name === undefined ? undefined : t(name)}
      onPress={() => void links.openChecked(companyUrl)}
      style={styles.tile}
    >
      <Image source={imageSource(item.image)} resizeMode="contain" style={styles.logo} />
    </Pressable>
  );
}

/** The delivery firms the service works with, two to a row. */
export function DeliveryScreen() {
  const links = useLinks();
  const { width } = useFrameDimensions();
  const [items] = useState(loadList);
  // The panel's content width: the page less the panel's margins and padding.
  const cellWidth = (width - 2 * spacing.sm - 2 * spacing.md - GAP) / 2;
  return (
    <InfoFrame
      testID="delivery-screen"
      strip="DeliveryScreen"
      titleIcon={Images.mainTitleDelivery}
      titleKey="DELIVERY"
      topBar
    >
      <View style={styles.grid}>
        {items.map((item) => (
          <View key={String(item.id)} style={cellBox(cellWidth)}>
            <DelivaryItem item={item} companyUrl={item.url} links={links} />
          </View>
        ))}
      </View>
    </InfoFrame>
  );
}

const cellBox = (width: number) => ({ width, height: width / CELL_ASPECT });

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    flex: 1,
    borderRadius: radius.lgx,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%', borderRadius: radius.lgx },
});
