import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameDimensions } from './AppFrame';
import { Images } from '../general/Images';
import { MainMenuCard } from './MainMenuCard';
import { spacing } from '../theme';

type Card = { imagePath: string; routeName: string };

const CARDS = {
  home: { imagePath: Images.Logo, routeName: 'Home' },
  plan: { imagePath: Images.mealsIcon, routeName: 'Subscrscrption Plan' },
  renewal: { imagePath: Images.renewalIcon, routeName: 'RenewalScreen' },
  dietary: { imagePath: Images.alergyIcon, routeName: 'DislikeScreen' },
  teams: { imagePath: Images.teamsIcon, routeName: 'TeamsScreen' },
  delivery: { imagePath: Images.mainTitleDelivery, routeName: 'Delivery' },
} as const satisfies Record<string, Card>;

type Section = Exclude<keyof typeof CARDS, 'home'>;

/** Each strip-carrying screen and its four section cards after the home card (not its own). */
const STRIPS = {
  DeliveryScreen: ['teams', 'renewal', 'plan', 'dietary'],
  MealsItemScreen: ['delivery', 'renewal', 'teams', 'dietary'],
  SelectingNewPackage: ['delivery', 'renewal', 'teams', 'dietary'],
  UserPurchaseScreen: ['delivery', 'renewal', 'teams', 'dietary'],
  RenewalScreen: ['delivery', 'teams', 'plan', 'dietary'],
  TeamsScreen: ['delivery', 'renewal', 'plan', 'dietary'],
  AmbassadorScreen: ['delivery', 'renewal', 'plan', 'dietary'],
  AmbassadorInfoScreen: ['delivery', 'renewal', 'plan', 'dietary'],
  CustomerServicesScreen: ['delivery', 'renewal', 'plan', 'dietary'],
  DietitianScreen: ['delivery', 'renewal', 'plan', 'dietary'],
} as const satisfies Record<string, readonly Section[]>;

export type StripScreen = keyof typeof STRIPS;

/** The five cards of a screen's strip, home first. */
function stripCards(screen: StripScreen): readonly Card[] {
  return [CARDS.home, ...STRIPS[screen].map((section) => CARDS[section])];
}

const CARD_COUNT = 5;

/** The strip's height and its space above, as fractions of the frame's height. */
const STRIP_HEIGHT = 0.15;
const STRIP_TOP = 0.04;
/** The renewal sits its strip closer to the title. */
const RENEWAL_STRIP_TOP = 0.025;

const stripTop = (screen: StripScreen) =>
  screen === 'RenewalScreen' ? RENEWAL_STRIP_TOP : STRIP_TOP;

/**
 * The row of five menu cards under a screen's title picture: W − 6 wide, 0.15 H high, 0.04 H
 * below the top (0.025 H on the renewal screen). The row follows the reading direction, so the
 * home card leads in both languages.
 */
export function NavigationStrip({
  screen,
  onOpen,
}: {
  screen: StripScreen;
  /** Opens the screen of a card's route-name key. */
  onOpen: (routeName: string) => void;
}) {
  const { width, height } = useFrameDimensions();
  const boxWidth = width - 2 * spacing.nudge;
  const boxHeight = STRIP_HEIGHT * height;
  const room = { width: boxWidth / CARD_COUNT, height: boxHeight };
  return (
    <View
      testID="navigation-strip"
      style={[styles.strip, stripBox(boxWidth, boxHeight, stripTop(screen) * height)]}
    >
      {stripCards(screen).map((card) => (
        <MainMenuCard
          key={card.routeName}
          imagePath={card.imagePath}
          routeName={card.routeName}
          onPress={() => onOpen(card.routeName)}
          room={room}
          testID={`strip-card-${card.routeName}`}
        />
      ))}
    </View>
  );
}

const stripBox = (width: number, height: number, marginTop: number) => ({
  width,
  height,
  marginTop,
});

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: spacing.nudge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
