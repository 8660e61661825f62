/*
 * Frames the detail page of an article, video or podcast around a body passed as children. The
 * record in hand fills the header and the source at once, while isPending holds back the body, the
 * rating and the comments. After a saved rating the frame calls refetchTutorial, and the new score
 * comes back down through the tutorial prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '@/core/components/KeyboardAwareScrollView';

import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { ISpinner } from '@/core/components/ISpinner';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { RatedContentType, TutorialContent } from '@/core/types/tutorial';

import { Reference } from '../Reference';
import { TutorialComments } from '../TutorialComments';
import { TutorialDetailHeader } from '../TutorialDetailHeader';
import { TutorialRatingStars } from '../TutorialRatingStars';

/** Room kept between the focused comment box and the keyboard. */
const KEYBOARD_EXTRA_SCROLL = 170;

export interface TutorialDetailContainerProps {
  screenHeader: string;
  /**
   * When undefined, the page shows only the no-data text, even while isPending is true, because
   * this is checked first.
   */
  tutorial: TutorialContent | undefined;
  /**
   * Sent with the item's id for both the rating and the comments, so it must match the kind of
   * tutorial.
   */
  tutorialType: RatedContentType;
  refetchTutorial?: () => void;
  /**
   * Turning this on again unmounts the rating and the comments, which drops their state, such as
   * the comment pages loaded so far. A reload that should leave them on screen must keep it false.
   */
  isPending?: boolean;
  hideCoverImage?: boolean;
  children?: ReactNode;
}

/** The frame of an item's page: header panel, body, source, the patient's rating, comments. */
export function TutorialDetailContainer({
  screenHeader,
  tutorial,
  tutorialType,
  refetchTutorial,
  isPending = false,
  hideCoverImage = false,
  children,
}: TutorialDetailContainerProps) {
  // Stays above the early return: hooks must run in the same order on every render, and tutorial
  // may change from undefined to a record. It also gives the empty page its title.
  useStackOptions({ title: screenHeader });

  if (!tutorial) {
    return (
      <Container testID="tutorial-detail-empty">
        <MyText subtitle style={styles.empty}>
          {R.strings.global.noData}
        </MyText>
      </Container>
    );
  }

  // With keyboardShouldPersistTaps as "handled", a tap on a button works while the keyboard is
  // open instead of only closing it. The saved rating's answer is not passed to refetchTutorial,
  // which takes no argument and is expected to load the item anew.
  return (
    <Container testID="tutorial-detail">
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_EXTRA_SCROLL}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TutorialDetailHeader
          coverImageUri={tutorial.cover}
          rate={tutorial.rating}
          fullDate={tutorial.created}
          tags={tutorial.tags}
          hideCover={hideCoverImage}
        />
        {isPending ? <ISpinner /> : children}
        <Reference reference={tutorial.reference} />
        <Divider />
        {isPending ? null : (
          <>
            <MyText style={styles.question}>{R.strings.faq.rateQuestions}</MyText>
            <TutorialRatingStars
              userRating={tutorial.user_rating}
              objectId={tutorial.id}
              contentType={tutorialType}
              onChangeRate={() => refetchTutorial?.()}
            />
          </>
        )}
        <Divider />
        {isPending ? null : (
          <TutorialComments tutorialId={tutorial.id} contentType={tutorialType} />
        )}
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: R.dimensions.hMargin14,
    paddingBottom: R.dimensions.vMargin24,
  },
  question: {
    textAlign: 'center',
    marginTop: R.dimensions.vMargin8,
  },
  empty: {
    textAlign: 'center',
    marginTop: R.dimensions.vMargin24,
  },
});

export default TutorialDetailContainer;
