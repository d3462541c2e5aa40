import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getSettings } from './config/settings';

function SettingsError({ message }: { message: string }) {
  return (
    <View style={styles.center} testID="settings-error">
      <Text style={styles.title}>The app is not configured correctly</Text>
      <Text style={styles.body}>{message}</Text>
    </View>
  );
}

export default function App() {
  try {
    getSettings();
  } catch (e) {
    return <SettingsError message={e instanceof Error ? e.message : String(e)} />;
  }
  return (
    <View style={styles.center} testID="first-screen">
      <Text style={styles.title}>Velnari</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  body: { fontSize: 14, textAlign: 'center' },
});
