// The bare baseline: the same navigation stack as the app, one screen with one text field.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

/**
 * `undefined` means the one route takes no params. The native-stack navigator checks the name
 * "Field" below against this type.
 */
type Routes = { Field: undefined };

const Stack = createNativeStackNavigator<Routes>();

/**
 * On the web `testID` becomes the `data-testid` attribute, and bench/run.ts waits for
 * "baseline-field" before it takes its time. If the two names differ, a baseline load ends in that
 * wait's timeout instead of a sample.
 */
function FieldScreen() {
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput
        testID="baseline-field"
        value={text}
        onChangeText={setText}
        placeholder="Phone"
        keyboardType="decimal-pad"
        autoFocus
        style={styles.field}
      />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Field" component={FieldScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  field: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 10 },
});
