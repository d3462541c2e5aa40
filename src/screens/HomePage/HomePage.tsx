import React, { useEffect, useReducer, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '../../components/AppFrame';
import { useExitOnBack } from '../../general/backHandling';
import { imageSource, Images } from '../../general/Images';
import { Utility } from '../../general/Utility';
import { runPushBlock } from '../../services/push/pushBlock';
import { failureText, logLine } from '../../logging';
import { readHomeSession, type HomeSession } from './homeSession';
import { InfoCard } from './InfoCard';
import { MenuBox } from './MenuBox';
import { colors, primaryColor } from '../../theme';

/** The session values are read this long after opening. */
const SESSION_READ_DELAY_MS = 500;
const INFO_TOP_FRACTION = 0.06;

/** The photo stored on the device as an image, or undefined when there is none or it is bad. */
async function loadPhoto(): Promise<ReactElement | undefined> {
  const text = await Utility.getImageFromPreferences();
  if (text === undefined) return undefined;
  try {
    return Utility.imageFromBase64String(text);
  } catch (error) {
    logLine('The stored profile photo is unreadable: ', failureText(error));
    return undefined;
  }
}

/**
 * The hub once the first-run set-up is done: the customer's plan at a glance and seven cards to
 * the app's sections. Every opening is a new one and reads the session values afresh.
 */
export function HomePage() {
  const { width, height } = useFrameDimensions();
  const [session, setSession] = useState<HomeSession>({});
  const [photo, setPhoto] = useState<ReactElement | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useExitOnBack();

  useEffect(() => {
    let open = true;
    void runPushBlock({ onReferenceTaken: () => open && redraw() });
    loadPhoto().then(
      (image) => {
        if (open && image) setPhoto(image);
      },
      (error: unknown) => logLine('Reading the profile photo failed: ', failureText(error)),
    );
    const timer = setTimeout(() => {
      redraw();
      readHomeSession().then(
        (values) => {
          if (open) setSession(values);
        },
        (error: unknown) => logLine('Reading the session failed: ', failureText(error)),
      );
    }, SESSION_READ_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.screen} testID="home-page">
      <ScrollView contentContainerStyle={{ height }}>
        <View style={styles.title}>
          <Image
            source={imageSource(Images.velnariTitle)}
            resizeMode="contain"
            style={{ width: 0.25 * width, height: 0.05 * height, tintColor: colors.onDark }}
          />
        </View>
        <MenuBox photo={photo} />
        <View style={[styles.info, { top: INFO_TOP_FRACTION * height }]}>
          <InfoCard session={session} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColor },
  title: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  info: { position: 'absolute', left: 5, right: 5 },
});
