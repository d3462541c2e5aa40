/*
 * Checks which cards the strip shows for a given screen, in what order, and how the strip and its
 * cards are sized from the window height and a 430-wide column. The tests mount it through
 * renderStrip, wait for its testID to appear, and then read testIDs and flattened styles from the
 * rendered tree.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderStack } from '../../navigation/testing/testStack';
import { NavigationStrip, type StripScreen } from '../NavigationStrip';

/** A strip card's height. */
const CARD_HEIGHT = 70;

/**
 * Mounts the strip as the content of a stack's first screen. Its onOpen does nothing, so these
 * tests say nothing about presses.
 */
function renderStrip(screenName: StripScreen) {
  const Host = () => <NavigationStrip screen={screenName} onOpen={() => undefined} />;
  renderStack({ screens: { FirstScreen: Host } });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Matches come back in tree order, so comparing this list checks the order of the cards as well as
 * their presence: "strip-card-Home" gives "Home".
 */
const cardKeys = () =>
  screen
    .getAllByTestId(/^strip-card-/)
    .map((card) => String(card.props.testID).replace('strip-card-', ''));

describe('NavigationStrip', () => {
  // The columns are the screen, its card keys in order, and the top margin as a fraction of the
  // window height.
  it.each<[StripScreen, string[], number]>([
    [
      'DeliveryScreen',
      ['Home', 'TeamsScreen', 'RenewalScreen', 'Subscrscrption Plan', 'DislikeScreen'],
      0.04,
    ],
    [
      'MealsItemScreen',
      ['Home', 'Delivery', 'RenewalScreen', 'TeamsScreen', 'DislikeScreen'],
      0.04,
    ],
    [
      'RenewalScreen',
      ['Home', 'Delivery', 'TeamsScreen', 'Subscrscrption Plan', 'DislikeScreen'],
      0.025,
    ],
    [
      'DietitianScreen',
      ['Home', 'Delivery', 'RenewalScreen', 'Subscrscrption Plan', 'DislikeScreen'],
      0.04,
    ],
  ])('on %s shows the home card and four others, %d H from the top', async (name, keys, top) => {
    // The test window is 750 wide: the app's column, 430 wide, is the W of the fractions.
    const { height } = Dimensions.get('window');
    const width = 430;
    renderStrip(name);
    await screen.findByTestId('navigation-strip');

    expect(cardKeys()).toEqual(keys);
    expect(flat('navigation-strip')).toMatchObject({
      width: width - 6,
      height: 0.15 * height,
      marginTop: top * height,
      flexDirection: 'row',
    });
  });

  it('shrinks its cards in proportion on a screen too short for them', async () => {
    const window = Dimensions.get('window');
    const short = { ...window, height: 400 }; // 0.15 H = 60 < 70
    // The real window has to be read before this, since from here on every Dimensions.get returns
    // the 400-high copy.
    jest.spyOn(Dimensions, 'get').mockReturnValue(short);
    try {
      renderStrip('TeamsScreen');
      await screen.findByTestId('navigation-strip');
      const card = StyleSheet.flatten(
        screen.getByTestId('strip-card-Home').props.style as object,
      ) as { height: number; width: number };
      expect(card.height).toBeCloseTo(60, 6);
      // Both sides shrink by 60/70, so the width goes from 78.26 to about 67.08.
      expect(card.width).toBeCloseTo(0.182 * 430 * (60 / CARD_HEIGHT), 6);
    } finally {
      // Runs even when an expectation fails, so the short window doesn't leak into later tests.
      jest.restoreAllMocks();
    }
  });
});
