/*
 * Draws the row above the days and turns its presses into changes of the shared calendar state
 * from `useCalendar`. An arrow press computes the neighbouring month, stores it as the active date
 * and then tells the parent through `onMonthStep`. The title toggles the month overlay, and in
 * 'datepicker' mode a second button toggles the time overlay. Whether an arrow is available is
 * worked out anew on each render from the active date and the bounds.
 */
import { useMemo, useState } from 'react';
import { Animated, Image, Pressable, TouchableOpacity, View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { arrow } from '../assets';
import { useCalendar } from '../CalendarContext';
import { headerStyles } from './styles';
import { useTimeout } from '@/core/hooks/useTimeout';
import { SLIDE_MS } from '@/core/res/constants/timers';

interface HeaderProps {
  /** Told the new active date after an arrow step. */
  onMonthStep: (date: string) => void;
}

/** Month arrows around the month and year title; a step locks the arrows for one slide. */
export function Header({ onMonthStep }: HeaderProps) {
  const { options, state, setState, utils, disableDateChange, minimumDate, maximumDate, mode } =
    useCalendar();
  const styles = useMemo(
    () => headerStyles(options, utils.flexDirection),
    [options, utils.flexDirection],
  );
  // The arrows stay locked for the length of one title slide.
  const lock = useTimeout();
  // True for one slide after a step; the old title is mounted only during that time, drawn over
  // the new one and ignoring touches.
  const [isSliding, setSliding] = useState(false);
  const { shownAnimation, hiddenAnimation, changeMonthAnimation, lastDate } =
    utils.useMonthAnimation(state.activeDate, options.headerAnimationDistance);

  // An empty bound means no limit, so the month check runs only when a minimum is set. The same
  // flag disables the arrow and makes it invisible, but the arrow stays in the row.
  const previousHidden =
    disableDateChange ||
    (minimumDate !== '' && utils.checkArrowMonthDisabled(state.activeDate, true));
  const nextHidden =
    disableDateChange ||
    (maximumDate !== '' && utils.checkArrowMonthDisabled(state.activeDate, false));

  const step = (next: boolean) => {
    if (lock.pending() || (next ? nextHidden : previousHidden)) return;
    setSliding(true);
    lock.start(() => setSliding(false), SLIDE_MS);
    changeMonthAnimation(next ? 'NEXT' : 'PREVIOUS');
    // The new date is kept in a local because `state` still holds the old one until the next
    // render. Store and parent thus receive the same value, for example 1403/09/15 for a step back
    // from 1403/10/15.
    const date = utils.monthStep(state.activeDate, next);
    setState({ type: 'set', activeDate: date });
    onMonthStep(date);
  };

  // Relies on the text being a month name, one space, then the year: 1403/10/15 gives 'دی' and
  // '۱۴۰۳'. A name containing a space would push its second word into the year's place.
  const words = (date: string) => utils.getMonthYearText(date).split(' ');
  const [monthName, year] = words(state.activeDate);

  return (
    <View style={styles.container}>
      <Pressable
        testID="calendar-previous-month"
        accessibilityRole="button"
        accessibilityLabel={R.strings.global.previousMonth}
        accessibilityState={{ disabled: previousHidden }}
        disabled={previousHidden}
        style={({ pressed }) => [
          styles.arrowTouch,
          pressed && styles.pressed,
          previousHidden && styles.hidden,
        ]}
        onPress={() => step(false)}
      >
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
      <View style={styles.titleArea}>
        <TouchableOpacity
          testID="calendar-title"
          accessibilityRole="button"
          activeOpacity={0.7}
          style={styles.titleFrame}
          onPress={() => !disableDateChange && setState({ type: 'toggleMonth' })}
        >
          <Animated.View style={[styles.titleLayer, shownAnimation]}>
            <MyText style={styles.titleText}>{monthName}</MyText>
            <MyText style={styles.titleText}>{year}</MyText>
          </Animated.View>
          {isSliding && (
            <Animated.View pointerEvents="none" style={[styles.outgoingLayer, hiddenAnimation]}>
              {words(lastDate).map((word, index) => (
                <MyText key={index} style={[styles.titleText, styles.outgoingText]}>
                  {word}
                </MyText>
              ))}
            </Animated.View>
          )}
        </TouchableOpacity>
        {mode === 'datepicker' && (
          <TouchableOpacity
            testID="calendar-time-button"
            accessibilityRole="button"
            activeOpacity={0.7}
            style={styles.timeButton}
            onPress={() => setState({ type: 'toggleTime' })}
          >
            <MyText style={styles.titleText}>
              {utils.toPersianNumber(utils.getTime(state.activeDate))}
            </MyText>
          </TouchableOpacity>
        )}
      </View>
      <Pressable
        testID="calendar-next-month"
        accessibilityRole="button"
        accessibilityLabel={R.strings.global.nextMonth}
        accessibilityState={{ disabled: nextHidden }}
        disabled={nextHidden}
        style={({ pressed }) => [
          styles.arrowTouch,
          pressed && styles.pressed,
          nextHidden && styles.hidden,
        ]}
        onPress={() => step(true)}
      >
        <Image source={arrow} style={[styles.arrow, styles.arrowTurned]} />
      </Pressable>
    </View>
  );
}
