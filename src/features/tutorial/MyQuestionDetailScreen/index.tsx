/*
 * Loads one question by the id in the route and keeps it in local state, not in the shared store.
 * An effect sends the request whenever the id changes, and a success is stored beside the id it
 * was asked with. The question is drawn only while that id is still the one in the route.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { MyText } from '@/core/components/MyText';
import { useRouteParam } from '@/core/navigation/useRouteParam';
import { R } from '@/core/res/R';
import type { MyQuestionDetail } from '@/core/types/faq';
import { useGetQuestionDetail } from '@/services/api/faq/hooks';
import { presentFailure } from '@/services/api/presentFailure';

import { FullDate } from '../components/FullDate';

import { styles } from './styles';

/** The answer to one of the patient's own questions. */
export function MyQuestionDetailScreen() {
  useStackOptions({ title: R.strings.faq.personalQuestion });
  const id = useRouteParam('id');
  // Kept with the id it answers: a question loaded before is not drawn under another id.
  const [loaded, setLoaded] = useState<{ id: string; detail: MyQuestionDetail } | undefined>();
  const { mutate, isPending } = useGetQuestionDetail({
    belongsTo: [id],
    // `asked` is the value that was given to mutate. It is turned into text because the route id
    // is text and the comparison below is strict.
    onSuccess: (answer, asked) => setLoaded({ id: String(asked), detail: answer }),
    onError: (error) => presentFailure(error, { logOnly: 'The question could not be loaded' }),
  });
  // After a change from 12 to 13, loaded still holds 12, so detail is undefined until the new
  // answer is stored.
  const detail = loaded?.id === id ? loaded.detail : undefined;

  useEffect(() => {
    mutate(id);
  }, [id, mutate]);

  if (isPending) {
    return (
      <Container style={styles.screen}>
        <ActivityIndicator
          testID="question-loading"
          color={R.colors.primary}
          style={styles.loading}
        />
      </Container>
    );
  }

  // This is also reached after a failure. detail is then undefined, so the texts are empty and the
  // date row is left out.
  return (
    <Container style={styles.screen}>
      <MyText bold style={styles.question}>
        {detail?.question ?? ''}
      </MyText>
      {detail ? <FullDate fullDate={detail.created} /> : null}
      <Divider thin style={styles.divider} />
      <ScrollView contentContainerStyle={styles.answerBox} showsVerticalScrollIndicator={false}>
        <MyText style={styles.answer}>{detail?.answer ?? ''}</MyText>
      </ScrollView>
    </Container>
  );
}
