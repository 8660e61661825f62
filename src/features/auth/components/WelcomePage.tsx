import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';

import { screenStyles } from './screenStyles';
import { Welcome } from './Welcome';

interface WelcomePageProps {
  /** What stands under the greeting. */
  children: ReactNode;
  /** What stands at the foot of the page: the other way in and the main button. */
  bottom: ReactNode;
}

/** The page of the first sign-in steps: the greeting, the step's fields, and its buttons below. */
export function WelcomePage({ children, bottom }: WelcomePageProps) {
  return (
    <Container>
      <Stack.Screen options={{ headerShown: false }} />
      <ScrollView contentContainerStyle={screenStyles.scroll} keyboardShouldPersistTaps="handled">
        <View>
          <Welcome />
          {children}
        </View>
        <View style={screenStyles.bottom}>{bottom}</View>
      </ScrollView>
    </Container>
  );
}
