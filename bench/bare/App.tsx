import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The smallest app built like Velkora: one stack, one screen of text; the yardstick for cold start.
const Stack = createStackNavigator();

function TextScreen(): ReactElement {
  return (
    <View style={styles.screen}>
      <Text role="heading" testID="bare-text" style={styles.text}>
        Bare
      </Text>
    </View>
  );
}

export default function App(): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Text" component={TextScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
