/*
 * Draws the appointment detail screen as the only route and checks its two tabs. The overview
 * follows the appointment selected in the store, while the advice rows are compared with the
 * shared mock list.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';
import { mockAppointmentNonMedications } from '@/features/treatment/components/PrescriptionItems';
import useAppointmentStore from '@/store/AppointmentStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { fakeTimersForEachTest } from '@/test/async';

import { appointment } from '../testing/appointment';

import { AppointmentDetailScreen } from './index';

// The two requests become empty mocks, so no test reaches the backend; the module's other exports
// stay real.
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getAppointments: jest.fn(),
  cancelAppointmentReq: jest.fn(),
}));

const { global } = R.strings;

/**
 * One named symptom and an empty description replace the fixture's own values.
 */
const visit = appointment({ symptoms: [{ id: 1, name: 'سردرد' }], description: '' });

const open = () => renderRouterWithProviders({ index: AppointmentDetailScreen });

fakeTimersForEachTest();

describe('AppointmentDetailScreen', () => {
  it('opens on the overview of the selected appointment', () => {
    useAppointmentStore.setState({ selectedAppointment: visit });
    open();
    expect(screen.getByTestId('tab-label-AppointmentOverview-current')).toBeTruthy();
    expect(screen.getByText('دکتر رضایی')).toBeTruthy();
    // The advice is not in the tree until its tab is pressed.
    expect(screen.queryByTestId('appointment-advice')).toBeNull();
  });

  it('without a selected appointment the overview is empty', () => {
    open();
    // The container itself is still drawn, so emptiness is checked on its children.
    const overview = screen.getByTestId('appointment-overview-screen');
    expect(overview.children).toHaveLength(0);
  });

  it('the activities tab lists the advice, done and to-do rows told apart', () => {
    open();
    fireEvent.press(screen.getByTestId('tab-label-AppointmentActivities-other'));
    expect(screen.getByTestId('appointment-advice')).toBeTruthy();
    // Expectations come from each item's status: a truthy one needs the "done" test id, the
    // secondary card colour and the done label.
    for (const advice of mockAppointmentNonMedications) {
      const done = advice.status;
      const row = screen.getByTestId(`advice-${advice.id}-${done ? 'done' : 'todo'}`);
      expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(
        done ? R.colors.cardSecondary : R.colors.cardPrimary,
      );
      expect(screen.getByTestId(`advice-${advice.id}-state`).props.children).toBe(
        done ? global.done : global.todo,
      );
    }
  });
});
