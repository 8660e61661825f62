/*
 * Draws the question in the store's selectedFaq and fetches its full form by id. An effect sends
 * the request, the success handler writes the entry back to selectedFaq, and the store
 * subscription redraws the screen. Until an entry with an answer is there, only the indicator is
 * drawn. A saved rating runs the same request again without hiding the content.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { KeyboardAwareScrollView } from '@/core/components/KeyboardAwareScrollView';
import { MyText } from '@/core/components/MyText';
import { Rate } from '@/core/components/Ratting';
import { returnTo } from '@/core/navigation/navigate';
import { useRouteParam } from '@/core/navigation/useRouteParam';
import { R } from '@/core/res/R';
import { useGetFaqDetail } from '@/services/api/faq/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import useFaqStore from '@/store/FaqStore';

import { FullDate } from '../components/FullDate';
import { hashtagLine } from '../components/TutorialDetailHeader';
import { TutorialComments } from '../components/TutorialComments';
import { TutorialRatingStars } from '../components/TutorialRatingStars';

import { styles } from './styles';

/**
 * A public question with its answer, the patient's rating and the comments. The question is the
 * one the address names (its `id`), else the one chosen in a list; opened with neither, the
 * screen returns to the questions page and sends nothing.
 */
export function FaqDetailScreen() {
  const { faq } = R.strings;
  useStackOptions({ title: faq.question });
  const idInAddress = useRouteParam('id');
  const stored = useFaqStore((state) => state.selectedFaq);
  // The value is sent as it was found, text from the address or the store's own id. The text form
  // below serves for comparing: '5' in the address and 5 in the store both give '5'.
  const asked = idInAddress !== '' ? idInAddress : stored?.id;
  const id = asked === undefined || asked === null ? '' : String(asked);
  // What the store holds is drawn only under its own id.
  const selected = stored !== undefined && String(stored.id) === id ? stored : undefined;
  // After the first saved rating the content stays on screen while the question reloads.
  const [reload, setReload] = useState(false);
  // belongsTo ties an answer to the id on screen. Without it, a late answer for question 5 would
  // overwrite selectedFaq after question 9 was chosen.
  const { mutate, isPending } = useGetFaqDetail({
    belongsTo: [id],
    // A success without an entry leaves the store as it was.
    onSuccess: (entry) => {
      if (entry) useFaqStore.setState({ selectedFaq: entry });
    },
    onError: (error) => {
      presentFailure(error);
    },
  });

  // This depends on the id and not on the stored entry. Writing the answer to the store makes a
  // new entry with the same id, so load stays the same function and the effect below does not ask
  // again. Depending on the entry itself would start a new request after each answer.
  const load = useCallback(() => {
    if (asked !== undefined && asked !== null && id !== '') mutate(asked);
  }, [asked, id, mutate]);

  useEffect(load, [load]);

  const missing = id === '';
  // Navigation is a side effect and must wait until rendering is done, so the return runs here and
  // not in the body.
  useEffect(() => {
    if (missing) returnTo(R.routes.faq.faqScreen);
  }, [missing]);

  const onChangeRate = () => {
    setReload(true);
    load();
  };

  // An empty text counts as an answer; only undefined and null do not. On the first load even a
  // stored answer waits behind the indicator until the request ends. If that request fails,
  // isPending is false and the stored answer is drawn.
  const hasAnswer = selected?.answer !== undefined && selected?.answer !== null;
  if (!selected || !hasAnswer || (isPending && !reload)) {
    return (
      <Container style={styles.screen}>
        <ActivityIndicator testID="faq-loading" color={R.colors.primary} style={styles.loading} />
      </Container>
    );
  }

  return (
    <Container style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <MyText bold style={styles.question}>
          {selected.question}
        </MyText>
        <FullDate fullDate={selected.created} />
        <View style={styles.rateRow}>
          <Rate value={selected.rating ?? 0} />
          <MyText
            subtitle
            testID="faq-hashtags"
            numberOfLines={2}
            color={R.colors.primary}
            style={styles.hashtags}
          >
            {hashtagLine(selected.tags)}
          </MyText>
        </View>
        <Divider thin style={styles.divider} />
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.answerBox}>
          <MyText testID="faq-answer" style={styles.answer}>
            {selected.answer}
          </MyText>
        </ScrollView>
        <Divider thin style={styles.divider} />
        <MyText style={styles.rateQuestion}>{faq.rateQuestions}</MyText>
        <TutorialRatingStars
          userRating={selected.user_rating ?? null}
          objectId={selected.id}
          contentType="faq"
          onChangeRate={onChangeRate}
        />
        <Divider thin style={styles.divider} />
        <TutorialComments tutorialId={selected.id} contentType="faq" />
      </KeyboardAwareScrollView>
    </Container>
  );
}
