/*
 * Renders the activity and medication cards with fixed data and checks the texts a patient reads,
 * including Persian dates and digits.
 */
import { render, screen } from '@testing-library/react-native';

import { R } from '@/core/res/R';

import { ActivityCard, AppointmentMedicationCard, mockAppointmentMedications } from './index';

const { home } = R.strings;

describe('prescription cards', () => {
  it('an activity card shows its date with the year, then the complaint and the doctor', () => {
    render(
      <ActivityCard
        activity={{
          id: 1,
          title: 'عنوان',
          description: 'شرح',
          date: '2024-03-20',
          drName: 'دکتر احمدی',
          pain: 'سردرد',
          status: true,
        }}
      />,
    );
    // 2024-03-20 is 1 Farvardin 1403. The two escapes are the Unicode right-to-left isolate and
    // its end mark, and they are part of the text to match.
    expect(screen.getByText('\u2067۱ فروردین ۱۴۰۳\u2069')).toBeTruthy();
    expect(screen.getByText('سردرد  |  دکتر احمدی')).toBeTruthy();
  });

  it('a medication card shows unit and dosage in Persian digits, its period and instructions', () => {
    const [medication] = mockAppointmentMedications;
    // The dosage is set here so that the expected '۲۵۰' does not depend on the sample record.
    render(<AppointmentMedicationCard medication={{ ...medication, dosage: 250 }} />);
    expect(screen.getByText(`${medication.dosageUnit} ۲۵۰`)).toBeTruthy();
    expect(
      screen.getByText(`${home.consumptionPeriod}: ${medication.consumptionPeriod}`),
    ).toBeTruthy();
    expect(screen.getByText(`${home.usageNote}: ${medication.usageNote}`)).toBeTruthy();
    expect(screen.getByText(R.strings.global.seeFaq)).toBeTruthy();
  });
});
