/*
 * Shows the patient's own questions and runs the flow of asking a new one. A press on the ask
 * button either opens the sheet at once or first asks the server for access, and the answer
 * decides between the sheet and the subscription dialog. The sheet's form hands its text back to
 * the flow, which sends it and passes the created question to the same store the list is read
 * from. The tab picks its body from the running check and the list's refusal, then places the
 * flow's button, sheet and dialog after it.
 */
import { useRef, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { ExceptionModal, useExceptionModal } from '@/core/components/ExceptionModal';
import {
  IBottomSheet,
  useSheetOnDemand,
  type BottomSheetHandle,
} from '@/core/components/IBottomSheet';
import { ListLoading } from '@/core/components/ListLoading';
import { ListReload } from '@/core/components/ListReload';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import { usesLeftOf, type AccessStatus } from '@/core/types/common';
import type { MyQuestion } from '@/core/types/faq';
import { useAskNewQuestion, useGetMyQuestionsStatus } from '@/services/api/faq/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import useFaqStore from '@/store/FaqStore';
import { showToast } from '@/store/ToastStore';

import { FramedList } from '../../FaqScreen/FramedList';
import { frameStyles } from '../../FaqScreen/frameStyles';
import { openFaqQuestion } from '../../faqRoutes';

import { AskQuestionBottomSheet } from './AskQuestionBottomSheet';
import { MyQuestionItemComponent } from './MyQuestionItemComponent';
import { styles } from './styles';
import { useMyQuestions } from './useMyQuestions';

export const RENEWAL_PATH = '/(setting)/RenewalSubscriptionScreen';
/**
 * Kept outside the hook so that every render passes the same array.
 */
const SHEET_SNAP_POINTS = ['75%'];

/** The path of the answer screen of one question; the id travels as one path segment. */
export function questionDetailPath(id: number | string): string {
  // Encoding keeps a slash inside an id from splitting the path: 'a/b' ends as 'a%2Fb', while 12
  // stays '12'.
  return `/tutorial/MyQuestionDetailScreen/${encodeURIComponent(String(id))}`;
}

/**
 * A question linked to a FAQ entry opens that entry by its FAQ id; one without a link opens its
 * own detail screen by the question's id. The test is for null and undefined, not truthiness, so a
 * FAQ id of 0 would still count as a link.
 */
export function openMyQuestion(question: MyQuestion) {
  if (question.faq === null || question.faq === undefined) {
    navigate(questionDetailPath(question.id));
    return;
  }
  openFaqQuestion({ id: question.faq }, '/tutorial/FaqDetailScreen');
}

const keyOf = (question: MyQuestion) => String(question.id);

export interface AskQuestionFlowOptions {
  /** Ask the server for the patient's access before the sheet opens (default true). */
  checkAccess?: boolean;
  /** The server granted access. */
  onAccess?: () => void;
}

/** The ask button, the access check, the sheet, the send and the subscription dialog. */
export function useAskQuestionFlow({ checkAccess = true, onAccess }: AskQuestionFlowOptions = {}) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const sheet = useSheetOnDemand(sheetRef);
  const modal = useExceptionModal();
  const [status, setStatus] = useState<AccessStatus | undefined>(undefined);
  // Held by the flow because the form unmounts with the sheet. Only a successful send empties it,
  // so closing and reopening the sheet brings the text back.
  const [draft, setDraft] = useState('');

  // One press, one request: the flags turn before the request hooks report that they run.
  const checking = useRef(false);
  const sending = useRef(false);

  const statusRequest = useGetMyQuestionsStatus({
    // Runs after success and failure alike; if only success cleared the flag, one failed check
    // would make every later press return early.
    onSettled: () => {
      checking.current = false;
    },
    onSuccess: (answer) => {
      setStatus(answer);
      // Only an explicit true opens the sheet; a missing answer or a missing access field leads to
      // the subscription dialog.
      if (answer?.access === true) {
        sheet.open();
        onAccess?.();
      } else modal.show(R.strings.home.buySubscription);
    },
    onError: (error) => {
      presentFailure(error);
    },
  });

  const ask = useAskNewQuestion({
    onSettled: () => {
      sending.current = false;
    },
    onSuccess: (created) => {
      useFaqStore.getState().addNewQuestion(created);
      setDraft('');
      sheet.close();
      showToast(R.strings.faq.waitToAnswer, 'success');
    },
    onError: (error) => {
      // The sheet stays open with the text, so the patient can send it again.
      presentFailure(error, {
        order: ['detail', 'message'],
        fallback: R.strings.faq.unableToAskQuestion,
        // The sheet gives way to the dialog, but the draft is not cleared, so the text is still
        // there when the sheet opens again.
        onSubscriptionRequired: (text) => {
          sheet.close();
          modal.show(text);
        },
      });
    },
  });

  const onPressAsk = () => {
    // Without the check no status is ever fetched, which is why the sheet below then gets null,
    // shown as "no limit".
    if (!checkAccess) {
      sheet.open();
      return;
    }
    if (checking.current) return;
    checking.current = true;
    statusRequest.mutate();
  };

  const onSubmitQuestion = (question: string) => {
    // A second press before the first send settles is dropped here, so it cannot post the same
    // question twice.
    if (sending.current) return;
    sending.current = true;
    ask.mutate({ question });
  };

  const closeModal = () => modal.hide();
  const buy = () => {
    modal.hide();
    navigate(RENEWAL_PATH);
  };

  // The button is absent while the sheet is mounted, so a new check cannot be started from it
  // behind an open sheet.
  const askButton = sheet.mounted ? null : (
    <SecondaryButton
      testID="ask-question"
      title={R.strings.faq.askAQuestion}
      iconName={R.icons.ic_plus}
      disabled={statusRequest.isPending}
      onPress={onPressAsk}
      style={styles.askButton}
    />
  );

  const askSheet = sheet.mounted ? (
    <IBottomSheet
      accessibilityLabel={R.strings.faq.writeYourQuestion}
      bottomSheetRef={sheetRef}
      snapPoints={SHEET_SNAP_POINTS}
      onClose={sheet.onClose}
    >
      <AskQuestionBottomSheet
        remainingQuestions={checkAccess ? usesLeftOf(status) : null}
        question={draft}
        onChangeQuestion={setDraft}
        onSubmitQuestion={onSubmitQuestion}
        sending={ask.isPending}
      />
    </IBottomSheet>
  ) : null;

  const dialog = (
    <ExceptionModal
      visible={modal.visible}
      exception={modal.exception}
      submitLabel={R.strings.subscription.navigateToSubscriptions}
      onSubmit={buy}
      onClose={closeModal}
    />
  );

  return {
    checking: statusRequest.isPending,
    onPressAsk,
    askButton,
    askSheet,
    dialog,
  };
}

const renderQuestion: ListRenderItem<MyQuestion> = ({ item }) => (
  <MyQuestionItemComponent
    question={item.question}
    is_answered={item.is_answered}
    onPress={() => openMyQuestion(item)}
  />
);

export interface PersonalQuestionsTabProps {
  /** Ask for the patient's access before the ask sheet opens (default true). */
  checkAccess?: boolean;
}

/** The patient's own questions, with the way to ask a new one. */
export function PersonalQuestionsTab({ checkAccess = true }: PersonalQuestionsTabProps) {
  const { questions, refused, list } = useMyQuestions();
  // A list refused for want of a package is asked again once the server grants access.
  const flow = useAskQuestionFlow({
    checkAccess,
    // Runs only after a granted check; a list that was not refused keeps its loaded pages.
    onAccess: () => {
      if (refused) list.refresh();
    },
  });

  let main;
  // Tested before the refusal, so a press on reload replaces the reload view with the progress
  // message. After a grant the list is refreshed, and its first page to arrive clears the refusal;
  // after a denial the reload view returns.
  if (flow.checking) {
    main = <ListLoading loadingListMessage={R.strings.home.subscriptionChecking} />;
  } else if (refused) {
    main = <ListReload testID="my-questions-reload" onPressReload={flow.onPressAsk} />;
  } else {
    main = (
      <FramedList<MyQuestion>
        testID="my-question-list"
        data={questions}
        renderItem={renderQuestion}
        keyExtractor={keyOf}
        paging={list}
        emptyListMessage={R.strings.faq.noQuestionsYet}
      />
    );
  }

  return (
    <View style={[frameStyles.screen, styles.tab]}>
      {main}
      {flow.askButton}
      {flow.askSheet}
      {flow.dialog}
    </View>
  );
}
