/*
 * Samples both edges of each score band (9 and 10, 15 and 16), so shifting a threshold by a single
 * point fails a row.
 */
import { strings } from '@/core/localization';
import { Colors } from '@/core/res/designSystem/Colors';

import { scoreDetail } from './profile';

describe('scoreDetail', () => {
  it.each([
    [0, strings.profile.bad, Colors.scoreBrown, Colors.pastelBeige],
    [9, strings.profile.bad, Colors.scoreBrown, Colors.pastelBeige],
    [10, strings.profile.good, Colors.scoreLightGreen, Colors.pastelMint],
    [15, strings.profile.good, Colors.scoreLightGreen, Colors.pastelMint],
    [16, strings.profile.veryGood, Colors.scoreGreen, Colors.pastelSky],
    [40, strings.profile.veryGood, Colors.scoreGreen, Colors.pastelSky],
  ])('score %i is "%s"', (score, label, color, backgroundColor) => {
    // Comparing the whole object also proves that the score comes back unchanged as `value`.
    expect(scoreDetail(score)).toEqual({ value: score, label, color, backgroundColor });
  });
});
