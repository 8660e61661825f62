/*
 * Sets the header title and fills a page with the questions tab, its access check switched off:
 * the ask button there opens the sheet without a status request, and the sheet states no limit.
 */
import { View } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { R } from '@/core/res/R';

import { frameStyles } from '../FaqScreen/frameStyles';

import { PersonalQuestionsTab } from './components/PersonalQuestionsTab';
import { styles } from './styles';

/** The patient's questions on a page of their own. */
export function MyQuestionsScreen() {
  useStackOptions({ title: R.strings.faq.myQuestions });
  return (
    <Container style={styles.screen}>
      <View style={frameStyles.list}>
        <PersonalQuestionsTab checkAccess={false} />
      </View>
    </Container>
  );
}
