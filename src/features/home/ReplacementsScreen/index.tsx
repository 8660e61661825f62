/*
 * Shows the text passed in the route's parameters, right-aligned and scrollable. It loads and
 * stores nothing.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

/** A text of non-drug alternatives, handed over as the route's `description`. */
export function ReplacementsScreen() {
  useStackOptions({ title: R.strings.home.medicationReplacement });
  const { description } = useLocalSearchParams<{ description?: string | string[] }>();
  // A parameter repeated in the URL arrives as an array, of which the first entry is used; a
  // missing parameter or an empty array gives an empty text.
  const text = (Array.isArray(description) ? description[0] : description) ?? '';
  return (
    <Container testID="replacements-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <MyText style={styles.text}>{text}</MyText>
      </ScrollView>
    </Container>
  );
}

export default ReplacementsScreen;
