/*
 * Turns a score into the label and colour pair shown for it, using thresholds tested in rising
 * order; the score itself is passed through without clamping.
 */
import { strings } from '@/core/localization';
import { Colors } from '@/core/res/designSystem/Colors';

export interface ScoreDetail {
  value: number;
  label: string;
  color: string;
  backgroundColor: string;
}

/** Maps a survey score to its band label and colours. */
export function scoreDetail(score: number): ScoreDetail {
  if (score < 10) {
    return {
      value: score,
      label: strings.profile.bad,
      color: Colors.scoreBrown,
      backgroundColor: Colors.pastelBeige,
    };
  }
  // Scores below 10 have already returned, so whole scores 10 to 15 land here.
  if (score < 16) {
    return {
      value: score,
      label: strings.profile.good,
      color: Colors.scoreLightGreen,
      backgroundColor: Colors.pastelMint,
    };
  }
  return {
    value: score,
    label: strings.profile.veryGood,
    color: Colors.scoreGreen,
    backgroundColor: Colors.pastelSky,
  };
}
