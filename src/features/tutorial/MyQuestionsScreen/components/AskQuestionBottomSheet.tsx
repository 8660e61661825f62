import { useState } from 'react';

import { ITextArea } from '@/core/components/ITextArea';
import { KeyboardAwareScrollView } from '@/core/components/KeyboardAwareScrollView';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

export const QUESTION_MIN_LENGTH = 11;
export const QUESTION_MAX_LENGTH = 500;

export interface AskQuestionBottomSheetProps {
  /** Questions the package still allows; null when it sets no limit. */
  remainingQuestions: number | null;
  /** The text being written; the tab keeps it, so a failed send loses nothing. */
  question: string;
  onChangeQuestion: (text: string) => void;
  /** Called with a text of an allowed length. */
  onSubmitQuestion: (text: string) => void;
  sending: boolean;
}

/** The validation message for a question as typed (counted as typed, blanks included), or ''. */
export function questionLengthMessage(text: string): string {
  if (text.length < QUESTION_MIN_LENGTH) return R.strings.faq.questionTooShort;
  if (text.length > QUESTION_MAX_LENGTH) return R.strings.faq.questionTooLong;
  return '';
}

export function remainingLabel(remaining: number | null): string {
  const count =
    remaining === null ? R.strings.home.checkSideEffectNoLimit : EnglishToPersianNumber(remaining);
  return `  ${R.strings.faq.remainingQuestions} ${count}`;
}

/** The form of a new question to an expert. */
export function AskQuestionBottomSheet({
  remainingQuestions,
  question,
  onChangeQuestion,
  onSubmitQuestion,
  sending,
}: AskQuestionBottomSheetProps) {
  const { faq, global } = R.strings;
  const [message, setMessage] = useState('');

  const send = () => {
    const problem = questionLengthMessage(question);
    setMessage(problem);
    if (problem === '') onSubmitQuestion(question);
  };

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.sheet}
    >
      <MyText bold style={styles.heading}>
        {faq.writeYourQuestion}
      </MyText>
      <MyText subtitle style={styles.remaining}>
        {remainingLabel(remainingQuestions)}
      </MyText>
      <ITextArea
        value={question}
        onChangeText={onChangeQuestion}
        maxLength={QUESTION_MAX_LENGTH}
        placeholder={`... ${faq.ask}`}
        validationMessage={message}
      />
      <PrimaryButton
        testID="ask-send"
        title={global.send}
        loading={sending}
        disabled={sending}
        onPress={send}
        style={styles.send}
      />
    </KeyboardAwareScrollView>
  );
}
