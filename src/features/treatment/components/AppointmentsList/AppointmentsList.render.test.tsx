/*
 * Checks what a long list costs to draw. A thousand scheduled appointments go straight into the
 * store, the list is mounted over them, and the mounted cards and the status label's draws are
 * counted. The list's own request is held and stays unanswered, so the cards come from the store
 * alone. The clock is faked, which lets the test move the countdown by exactly one second.
 */
import { act, screen } from 'expo-router/testing-library';

import type { Appointment } from '@/core/types/treatments';
import { getAppointments } from '@/services/api/appointment';
import useAppointmentStore from '@/store/AppointmentStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { fakeTimersForEachTest, flush, holdCalls } from '@/test/async';
import { AppointmentStatusComponent } from '../AppointmentStatusComponent';
import { AppointmentsList } from './index';

jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getAppointments: jest.fn(),
}));

// Counts the card's draws: the status label is drawn once per draw of its card.
jest.mock('../AppointmentStatusComponent', () => {
  const actual = jest.requireActual('../AppointmentStatusComponent');
  return { ...actual, AppointmentStatusComponent: jest.fn(actual.AppointmentStatusComponent) };
});

const NOW = new Date(2025, 0, 4, 10, 0, 0);

/**
 * Each visit is scheduled and starts about 28 days after NOW, so its countdown is still running
 * when the clock moves.
 */
const many = (count: number): Appointment[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    status: 'scheduled',
    date: '2025-02-01',
    start_time: '09:00:00',
    end_time: '09:30:00',
    doctor: { id: 1, name: 'دکتر', avatar: '', speciality: '' },
    symptoms: [{ id: 1, name: 'سردرد' }],
    description: '',
  }));

fakeTimersForEachTest({ now: NOW });

beforeEach(() => {
  holdCalls(jest.mocked(getAppointments));
});

describe('AppointmentsList with 1,000 appointments', () => {
  it('mounts only a window of cards, and a countdown tick redraws its text, not the cards', async () => {
    useAppointmentStore
      .getState()
      .updateAppointmentsList({ results: many(1000), next: null }, null);
    renderRouterWithProviders({ index: () => <AppointmentsList /> });
    await flush();
    const mounted = screen.queryAllByTestId(/^appointment-\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);

    const draws = jest.mocked(AppointmentStatusComponent);
    // The baseline is read after the mount has settled; an equal count after the tick means that
    // no card was drawn again, though the countdown's text changed.
    const before = draws.mock.calls.length;
    const countdown = screen.getByTestId('appointment-0-timer');
    const text = countdown.props.children;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('appointment-0-timer').props.children).not.toBe(text);
    expect(draws.mock.calls.length).toBe(before);
  });
});
