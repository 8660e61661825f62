/**
 * Times the commit of a calendar month switch (the grid of up to 37 cells and both slides) with
 * React's Profiler and writes the figures to the file named by CALENDAR_COMMIT_OUT.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { generateMarkedDays, ICalendar } from '@/core/components/Calendar';

const WARM_UP = 5;
const ROUNDS = 5;
const PER_ROUND = 24;

it('times month switches', () => {
  // The Profiler reads the real clock; the slides run on fake timers.
  jest.useFakeTimers({ doNotFake: ['performance', 'Date'] });
  const commits: number[] = [];
  let measuring = false;
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    if (measuring && phase !== 'mount') commits.push(actualDuration);
  };
  render(
    <Profiler id="calendar" onRender={onRender}>
      <ICalendar
        current="1403/10/15"
        minimumDate="1403-10-15"
        markedDays={generateMarkedDays(1403, 9, ['Saturday', 'Monday', 'Wednesday'])}
      />
    </Profiler>,
  );
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 350 } } };
  fireEvent(screen.getByTestId('calendar-root'), 'layout', layout);
  fireEvent(screen.getByTestId('calendar-days'), 'layout', layout);

  const switchOnce = () => {
    commits.length = 0;
    measuring = true;
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    measuring = false;
    act(() => jest.advanceTimersByTime(320));
    return commits.reduce((sum, duration) => sum + duration, 0);
  };
  for (let i = 0; i < WARM_UP; i += 1) switchOnce();

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  // As the other rows: the best round, so a busy moment on the machine does not decide it.
  const rounds = Array.from({ length: ROUNDS }, () =>
    Array.from({ length: PER_ROUND }, switchOnce),
  );
  const all = rounds.flat();
  const result = {
    switches: all.length,
    commit: {
      bestRoundMedian: Math.min(...rounds.map(median)),
      median: median(all),
      max: Math.max(...all),
    },
  };
  if (process.env.CALENDAR_COMMIT_OUT) {
    writeFileSync(process.env.CALENDAR_COMMIT_OUT, JSON.stringify(result));
  }
  expect(result.switches).toBeGreaterThan(0);
});
