import type { Appointment } from '@/core/types/treatments';

/** A scheduled visit as the appointment requests send it; `overrides` changes what a test needs. */
export function appointment(overrides: Partial<Appointment> = {}): Appointment {
  return {
    id: 31,
    status: 'scheduled',
    date: '2025-01-14',
    start_time: '09:00:00',
    end_time: '09:30:00',
    doctor: { id: 12, name: 'دکتر رضایی', avatar: '', speciality: 'قلب' },
    symptoms: [
      { id: 1, name: 'سردرد' },
      { id: 2, name: 'تب' },
    ],
    description: 'استراحت 3 روز',
    ...overrides,
  };
}
