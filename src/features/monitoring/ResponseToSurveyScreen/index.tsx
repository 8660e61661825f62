import { router, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ExceptionModal, useExceptionModal } from '@/core/components/ExceptionModal';
import { IWebView } from '@/core/components/IWebView';
import { ListLoading } from '@/core/components/ListLoading';
import { ListReload } from '@/core/components/ListReload';
import { navigate } from '@/core/navigation/navigate';
import { useRouteParam } from '@/core/navigation/useRouteParam';
import { R } from '@/core/res/R';
import type { Survey } from '@/core/types/monitoring';
import { useGetSurveyById } from '@/services/api/monitoring/hooks';
import { presentFailure } from '@/services/api/presentFailure';

import { RENEWAL_SUBSCRIPTION_ROUTE } from '../routes';
import { styles } from './styles';
import { surveyPageAddress } from './surveyPage';

interface LoadedSurvey {
  surveyId: string;
  survey: Survey | null;
  /** The page the web view may load; null for a link it refuses. */
  address: string | null;
}

/**
 * Compares with undefined and null instead of testing for truth, so an id of 0 counts as present.
 */
const hasId = (survey: Partial<Survey> | null | undefined) =>
  survey?.id !== undefined && survey?.id !== null;

/**
 * A survey's own web page inside the app. The page takes the answers; the app only loads it.
 * A refusal for want of a package opens the subscription dialog.
 */
export function ResponseToSurveyScreen() {
  const navigation = useNavigation();
  const surveyId = useRouteParam('surveyId');
  // What was loaded, and whether the reload row shows, each for the id it was for: nothing of
  // another survey is drawn under this one.
  const [loaded, setLoaded] = useState<LoadedSurvey | null>(null);
  const [reloadFor, setReloadFor] = useState<string | null>(null);
  const dialog = useExceptionModal();
  // The id being asked for, set from the press itself: the request's own pending flag arrives a
  // render later.
  const asking = useRef<string | null>(null);

  const request = useGetSurveyById({
    belongsTo: [surveyId],
    onSuccess: (answer, asked) => {
      const id = String(asked);
      const address = surveyPageAddress(answer?.link);
      setLoaded({ surveyId: id, survey: answer ?? null, address });
      // A link the app will not load counts as a page that failed to load.
      const failed = !hasId(answer) || (!!answer?.link && address === null);
      setReloadFor(failed ? id : null);
    },
    onError: (error, asked) => {
      setReloadFor(String(asked));
      presentFailure(error, {
        onSubscriptionRequired: dialog.show,
        subscriptionOrder: ['detail', 'message'],
      });
    },
    onSettled: (_answer, _error, asked) => {
      if (asking.current === String(asked)) asking.current = null;
    },
  });
  const { mutate, isPending } = request;

  const ask = useCallback(() => {
    if (asking.current === surveyId || !surveyId) return;
    asking.current = surveyId;
    mutate(surveyId);
  }, [surveyId, mutate]);

  useEffect(() => {
    ask();
  }, [ask]);

  const shown = loaded?.surveyId === surveyId ? loaded : null;
  const reload = reloadFor === surveyId && surveyId !== '';
  const title = shown?.survey?.name ? shown.survey.name : R.strings.subscription.surveyHeader;
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const onReload = ask;
  const onPageError = useCallback(() => setReloadFor(surveyId), [surveyId]);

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
      {isPending || (surveyId !== '' && !shown && !reload) ? (
        <ListLoading size="large" loadingListMessage={R.strings.monitoring.questionsLoading} />
      ) : (
        <View testID="survey-page" style={styles.page}>
          <IWebView source={shown?.address ?? ''} title={title} onErrorHandler={onPageError} />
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
