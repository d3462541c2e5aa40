import { BackHandler, Platform } from 'react-native';

/** Ends the app on Android. iOS forbids apps to quit themselves, so there it does nothing. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
