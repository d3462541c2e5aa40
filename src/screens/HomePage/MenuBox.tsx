import { useNavigation } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { MainMenuCard } from '../../components/MainMenuCard';
import { imageSource, Images } from '../../general/Images';
import { useLanguageCode } from '../../i18n/LanguageContext';
import { push } from '../../navigation/navigation';
import { useOpenRouteKey } from '../../navigation/routeKeys';
import type { AppNavigation } from '../../navigation/types';
import { homeCards, type HomeCard } from './homeCards';

const MENU_TOP_FRACTION = 0.18;
const MENU_HEIGHT_FRACTION = 0.76;
const MENU_SIDE = 5;
const PHOTO_SIZE = 70;

/** The profile photo in a circle, in the profile card's place; opens the profile hub. */
function ProfilePhoto({ photo }: { photo: ReactElement }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      testID="home-photo"
      accessibilityRole="button"
      onPress={() => push(navigation, 'UserProfileTabs', { initialTab: 0 })}
      style={styles.photo}
    >
      {photo}
    </Pressable>
  );
}

/**
 * The background picture with the seven cards. Each card lies in the space its insets leave,
 * anchored at that space's leading top corner, so the layout mirrors under Arabic.
 */
export function MenuBox({ photo }: { photo?: ReactElement }) {
  const { width, height } = useFrameDimensions();
  const openRoute = useOpenRouteKey();
  const code = useLanguageCode();
  const boxWidth = width - 2 * MENU_SIDE;
  const boxHeight = MENU_HEIGHT_FRACTION * height;

  const place = (card: HomeCard) => {
    const slot = {
      top: card.top * height,
      left: card.left * width,
      right: card.right * width,
    };
    const room = {
      width: boxWidth - slot.left - slot.right,
      height: boxHeight - slot.top,
    };
    return (
      // The spaces overlap; only the cards themselves take touches.
      <View key={card.routeName} style={[styles.slot, slot]} testID={`home-slot-${card.routeName}`}>
        {card.isProfile && photo ? (
          <ProfilePhoto photo={photo} />
        ) : (
          <MainMenuCard
            imagePath={card.imagePath}
            routeName={card.routeName}
            onPress={() => openRoute(card.routeName)}
            room={room}
          />
        )}
      </View>
    );
  };

  return (
    <View
      testID="home-menu-box"
      style={[styles.box, { top: MENU_TOP_FRACTION * height, height: boxHeight }]}
    >
      <Image
        source={imageSource(Images.backgroundMen)}
        resizeMode="contain"
        style={styles.background}
      />
      {homeCards(code).map(place)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: MENU_SIDE, right: MENU_SIDE },
  // A size of its own: on the web a bundled picture otherwise keeps its pixel size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // A row follows the reading direction: the card starts at the leading edge of its space.
  slot: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'flex-start',
    pointerEvents: 'box-none',
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
});
