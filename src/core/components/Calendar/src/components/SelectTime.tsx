/*
 * Lets the user pick an hour and minute and writes them into the calendar's dates. The two
 * scrollers only update a local draft; the shared state changes when the select button is pressed,
 * which also reports the time. Closing without selecting drops the draft, because each opening
 * resets it.
 */
import { useMemo, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { MyText } from '@/core/components/MyText';

import { useCalendar } from '../CalendarContext';
import { useOverlayAppearance } from '../utils/useOverlayAppearance';
import { overlayStyles } from './styles';
import { TimeScroller } from './TimeScroller';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/** The time overlay: hour and minute rows and the select and close buttons. */
export function SelectTime() {
  const { options, state, setState, utils, mode, minuteInterval, onTimeChange } = useCalendar();
  const styles = useMemo(
    () => overlayStyles(options, utils.flexDirection),
    [options, utils.flexDirection],
  );
  const { present, style: appearance } = useOverlayAppearance(state.timeOpen);
  const [time, setTime] = useState({ hour: 0, minute: 0 });
  const minutes = useMemo(() => {
    // A zero or negative interval falls back to 5, which avoids dividing by zero or asking for a
    // negative length.
    const step = minuteInterval > 0 ? minuteInterval : 5;
    // Rounding up keeps the last partial step: an interval of 7 gives 9 values, 0 to 56, and 15
    // gives 0, 15, 30 and 45.
    return Array.from({ length: Math.ceil(60 / step) }, (_, index) => index * step);
  }, [minuteInterval]);

  // Each opening starts at 00:00.
  const [wasOpen, setWasOpen] = useState(state.timeOpen);
  // Runs during render, so the reset is in place before the reopened overlay is painted; updating
  // `wasOpen` stops it from repeating.
  if (wasOpen !== state.timeOpen) {
    setWasOpen(state.timeOpen);
    if (state.timeOpen) setTime({ hour: 0, minute: 0 });
  }

  // Keeps the text's day and replaces its hour and minute. The result is written in the selected
  // format, so the clock survives only where that format has time fields.
  const withClock = (text: string) => {
    const date = utils.getDate(text);
    date.setHours(time.hour, time.minute);
    return utils.getFormated(date);
  };

  const select = () => {
    const activeDate = withClock(state.activeDate);
    // The active and selected dates get the same clock but keep their own days. With no selected
    // date the spread adds nothing, so choosing a time does not select a day.
    setState({
      type: 'set',
      activeDate,
      ...(state.selectedDate && { selectedDate: withClock(state.selectedDate) }),
    });
    onTimeChange(utils.getTime(activeDate));
    // In `time` mode the overlay stays open, and the close button is left out as well.
    if (mode !== 'time') setState({ type: 'toggleTime' });
  };

  if (!present) return null;
  return (
    <Animated.View testID="calendar-time-overlay" style={[styles.container, appearance]}>
      <TimeScroller
        testID="calendar-hours"
        title={utils.config.hour}
        values={HOURS}
        onChange={(hour) => setTime((value) => ({ ...value, hour }))}
      />
      <TimeScroller
        testID="calendar-minutes"
        title={utils.config.minute}
        values={minutes}
        onChange={(minute) => setTime((value) => ({ ...value, minute }))}
      />
      <View style={styles.timeButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.timeButton}
          onPress={select}
        >
          <MyText style={styles.timeButtonText}>{utils.config.timeSelect}</MyText>
        </TouchableOpacity>
        {mode !== 'time' && (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => setState({ type: 'toggleTime' })}
          >
            <MyText style={styles.timeCloseText}>{utils.config.timeClose}</MyText>
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
}
