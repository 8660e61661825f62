import { Stack } from 'expo-router';
import { Text, View } from 'react-native';

/** The fallback for paths that match no screen. */
export function NotFoundScreen() {
  return (
    <View>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text>not found screen</Text>
    </View>
  );
}
