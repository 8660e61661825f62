import { useEffect, useRef } from 'react';

import { RatingBar } from '@/core/components/Ratting';
import { R } from '@/core/res/R';
import type { RatedContentType, UserRating } from '@/core/types/tutorial';
import { useRate, useUpdateRateTutorial } from '@/services/api/faq/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import { showToast } from '@/store/ToastStore';

export interface TutorialRatingStarsProps {
  userRating?: UserRating | null;
  objectId: number;
  contentType: RatedContentType;
  /** After a rating was saved, with the server's answer. */
  onChangeRate?: (answer: UserRating) => void;
}

function isUserRating(value: unknown): value is UserRating {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as UserRating).id === 'number' &&
    typeof (value as UserRating).score === 'number'
  );
}

/**
 * Five stars for the patient's own score. One rating request runs at a time: a press made
 * meanwhile is sent when it ends, and once the server holds a rating every later press changes
 * that rating instead of adding another.
 */
export function TutorialRatingStars({
  userRating,
  objectId,
  contentType,
  onChangeRate,
}: TutorialRatingStarsProps) {
  const held = useRef<UserRating | null>(userRating ?? null);
  useEffect(() => {
    if (userRating) held.current = userRating;
  }, [userRating]);

  const busy = useRef(false);
  const waiting = useRef<number | null>(null);
  // The first score creates the rating, a later one changes it: both answer alike.
  const answered = {
    onSuccess: (answer: UserRating) => {
      if (isUserRating(answer)) held.current = answer;
      showToast(R.strings.faq.rateSubmitted, 'success');
      onChangeRate?.(answer);
    },
    onError: (error: unknown) => {
      presentFailure(error);
    },
    // A score chosen while this one was sent goes next.
    onSettled: () => {
      busy.current = false;
      const next = waiting.current;
      waiting.current = null;
      if (next !== null && next !== held.current?.score) send(next);
    },
  };
  const rateFirst = useRate(answered);
  const changeRating = useUpdateRateTutorial(answered);

  const send = (score: number) => {
    busy.current = true;
    const current = held.current;
    if (current) changeRating.mutate({ ...current, score });
    else rateFirst.mutate({ content_type: contentType, object_id: objectId, score });
  };

  const onRatingChange = (score: number) => {
    if (busy.current) {
      waiting.current = score;
      return;
    }
    send(score);
  };

  return (
    <RatingBar rating={userRating?.score ?? 0} maxRating={5} onRatingChange={onRatingChange} />
  );
}

export default TutorialRatingStars;
