import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ExceptionModal, useExceptionModal } from '@/core/components/ExceptionModal';
import { IWebView } from '@/core/components/IWebView';
import { ListLoading } from '@/core/components/ListLoading';
import { ListReload } from '@/core/components/ListReload';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Survey } from '@/core/types/monitoring';
import { useGetSurveyById } from '@/services/api/monitoring/hooks';
import { presentFailure } from '@/services/api/presentFailure';

import { RENEWAL_SUBSCRIPTION_ROUTE } from '../routes';
import { styles } from './styles';
import { surveyPageAddress } from './surveyPage';

const firstText = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

const hasId = (survey: Partial<Survey> | null | undefined) =>
  survey?.id !== undefined && survey?.id !== null;

/**
 * A survey's own web page inside the app. The page takes the answers; the app only loads it.
 * A refusal for want of a package opens the subscription dialog.
 */
export function ResponseToSurveyScreen() {
  const navigation = useNavigation();
  const surveyId = firstText(useLocalSearchParams<{ surveyId?: string | string[] }>().surveyId);
  const [survey, setSurvey] = useState<Survey | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [reload, setReload] = useState(false);
  const dialog = useExceptionModal();
  // Set from the press itself: the request's own pending flag arrives a render later.
  const asking = useRef(false);

  const request = useGetSurveyById({
    onSuccess: (answer) => {
      const page = surveyPageAddress(answer?.link);
      setSurvey(answer ?? null);
      setAddress(page);
      // A link the app will not load counts as a page that failed to load.
      setReload(!hasId(answer) || (!!answer?.link && page === null));
    },
    onError: (error) => {
      setReload(true);
      presentFailure(error, {
        onSubscriptionRequired: dialog.show,
        subscriptionOrder: ['detail', 'message'],
      });
    },
    onSettled: () => {
      asking.current = false;
    },
  });
  const { mutate, isPending } = request;

  const ask = useCallback(() => {
    if (asking.current || !surveyId) return;
    asking.current = true;
    mutate(surveyId);
  }, [surveyId, mutate]);

  useEffect(() => {
    ask();
  }, [ask]);

  const title = survey?.name ? survey.name : R.strings.subscription.surveyHeader;
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const onReload = ask;
  const onPageError = useCallback(() => setReload(true), []);

  const onBuy = () => {
    dialog.hide();
    navigate(RENEWAL_SUBSCRIPTION_ROUTE);
  };
  const onCloseDialog = () => {
    dialog.hide();
    if (router.canGoBack()) router.back();
  };

  return (
    <Container testID="response-to-survey-screen" style={styles.screen}>
      {reload ? (
        <View style={styles.reload}>
          <ListReload
            testID="survey-reload"
            reloadListTitle={R.strings.global.reloadAgain}
            onPressReload={onReload}
          />
        </View>
      ) : null}
      {isPending ? (
        <ListLoading size="large" loadingListMessage={R.strings.monitoring.questionsLoading} />
      ) : (
        <View testID="survey-page" style={styles.page}>
          <IWebView source={address ?? ''} onErrorHandler={onPageError} />
        </View>
      )}
      <ExceptionModal
        visible={dialog.visible}
        exception={dialog.exception}
        submitLabel={R.strings.subscription.navigateToSubscriptions}
        onSubmit={onBuy}
        onClose={onCloseDialog}
      />
    </Container>
  );
}

export default ResponseToSurveyScreen;
