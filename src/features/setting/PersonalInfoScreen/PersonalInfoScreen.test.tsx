/*
 * Checks what the read-only identity screen displays for a given stored profile, the national id
 * above all.
 */
import { screen } from 'expo-router/testing-library';

import useUserStore from '@/store/UserStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { PersonalInfoScreen } from '.';

function renderWith(profile: Record<string, unknown>) {
  // The profile must be stored before rendering, because the screen copies the name and national
  // id once, when it mounts.
  useUserStore.getState().updateProfile(profile as never);
  renderRouterWithProviders(
    { '(screens)/(setting)/PersonalInfoScreen': PersonalInfoScreen },
    { initialUrl: '/(setting)/PersonalInfoScreen' },
  );
}

describe('PersonalInfoScreen', () => {
  it.each([
    // shown in Persian digits, whichever digits the profile holds
    ['0012345679', '۰۰۱۲۳۴۵۶۷۹'],
    ['۰۰۱۲۳۴۵۶۷۹', '۰۰۱۲۳۴۵۶۷۹'],
    [null, ''],
  ])('national id %p reads %p', (nationalId, shown) => {
    // A null id must read as an empty field, not as the word "null".
    renderWith({ first_name: 'مریم', national_id: nationalId });
    expect(screen.getByTestId('personal-nationalId')).toHaveDisplayValue(shown);
    expect(screen.getByTestId('personal-name')).toHaveDisplayValue('مریم');
  });
});
