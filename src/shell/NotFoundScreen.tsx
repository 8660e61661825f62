/*
 * Draws a plain not-found message and sets the screen's header title.
 */
import { Stack } from 'expo-router';
import { Text, View } from 'react-native';

export function NotFoundScreen() {
  return (
    <View>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text>not found screen</Text>
    </View>
  );
}
