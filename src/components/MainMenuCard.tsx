import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useFrameDimensions } from './AppFrame';
import { imageSource } from '../general/Images';
import { useLanguageCode, useT } from '../i18n/LanguageContext';
import { colors } from '../theme';
import { menuCardTitle } from './menuCardTitles';

/** The card's own size: 0.182 W by 70, with 2 of margin left and right. */
const CARD_WIDTH_FRACTION = 0.182;
export const CARD_HEIGHT = 70;
const CARD_SIDE_MARGIN = 2;

/** Room a parent offers the card, margins included; a missing side does not limit it. */
type CardRoom = { width?: number; height?: number };

/** How much the card shrinks to fit `room`; it never grows beyond its own size. */
export function cardScale(screenWidth: number, room: CardRoom = {}): number {
  const fullWidth = CARD_WIDTH_FRACTION * screenWidth + 2 * CARD_SIDE_MARGIN;
  const byWidth = room.width === undefined ? 1 : room.width / fullWidth;
  const byHeight = room.height === undefined ? 1 : room.height / CARD_HEIGHT;
  return Math.max(0, Math.min(1, byWidth, byHeight));
}

type Props = {
  /** One of the `Images` paths. */
  imagePath: string;
  /** The route-name key of the screen the card stands for: its title and test id. */
  routeName: string;
  /** What a tap does: the caller opens the screen (see `useOpenRouteKey`). */
  onPress: () => void;
  room?: CardRoom;
  testID?: string;
};

/** A picture button named by the route-name key of the screen it stands for. */
export function MainMenuCard({ imagePath, routeName, onPress, room, testID }: Props) {
  const { width: screenWidth } = useFrameDimensions();
  const scale = cardScale(screenWidth, room);
  const source = imageSource(imagePath, useLanguageCode());
  const title = menuCardTitle(routeName, useT());
  return (
    <Pressable
      testID={testID ?? `menu-card-${routeName}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: colors.ripple, borderless: false }}
      style={({ pressed }) => [
        styles.card,
        {
          width: CARD_WIDTH_FRACTION * screenWidth * scale,
          height: CARD_HEIGHT * scale,
          marginHorizontal: CARD_SIDE_MARGIN * scale,
        },
        pressed ? styles.pressed : null,
      ]}
    >
      {source ? <Image source={source} resizeMode="contain" style={styles.picture} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The splash stays inside the box.
  card: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.7 },
});
