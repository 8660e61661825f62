/**
 * Times the commit of a calendar month switch (the grid of up to 37 cells and both slides) with
 * React's Profiler and writes the figures to the file named by CALENDAR_COMMIT_OUT.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { generateMarkedDays, ICalendar } from '@/core/components/Calendar';

const SWITCHES = 60;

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

  const perSwitch: number[] = [];
  const wall: number[] = [];
  for (let i = 0; i < SWITCHES; i += 1) {
    commits.length = 0;
    measuring = true;
    const start = performance.now();
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    wall.push(performance.now() - start);
    measuring = false;
    perSwitch.push(commits.reduce((sum, duration) => sum + duration, 0));
    act(() => jest.advanceTimersByTime(320));
  }
  // The first switches warm the code up.
  const summary = (values: number[]) => {
    const sorted = values.slice(5).sort((a, b) => a - b);
    return { median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
  };
  const result = { switches: SWITCHES - 5, commit: summary(perSwitch), press: summary(wall) };
  if (process.env.CALENDAR_COMMIT_OUT) {
    writeFileSync(process.env.CALENDAR_COMMIT_OUT, JSON.stringify(result));
  }
  expect(result.switches).toBeGreaterThan(0);
});
