import { useRef, useState } from 'react';

import type { DoctorProfile } from '@/core/types/treatments';
import { useGetAvailableTimeSlots } from '@/services/api/appointment/hooks';
import { presentFailure } from '@/services/api/presentFailure';

import { convertListToPickerOptions, type SlotOption } from './booking';

/**
 * The day chosen for a booking with the doctor `drId`, that day's free times and the time
 * picked. Only the answer for the day chosen now, and this doctor, is drawn.
 */
export function useSlots(drId: string) {
  const [date, setDate] = useState('');
  const chosenDate = useRef('');
  const [options, setOptions] = useState<SlotOption[]>([]);
  const [slot, setSlot] = useState<SlotOption | undefined>(undefined);

  const current = (asked: { date: string; doctor?: unknown }) =>
    asked.date === chosenDate.current && String(asked.doctor) === drId;

  const request = useGetAvailableTimeSlots({
    belongsTo: [drId],
    onSuccess: (answer, asked) => {
      if (!current(asked)) return;
      setSlot(undefined);
      const slots = answer?.available_time_slots;
      setOptions(Array.isArray(slots) ? convertListToPickerOptions(slots) : []);
    },
    onError: (error, asked) => {
      if (current(asked)) presentFailure(error);
    },
  });

  const ask = (gregorian: string, doctor: DoctorProfile) => {
    request.mutate({
      date: gregorian,
      doctor: doctor.id,
      organization: doctor.organization?.id ?? null,
    });
  };

  /** A day picked; its times are asked once the doctor is known. */
  const chooseDate = (gregorian: string, doctor: DoctorProfile | null) => {
    if (!gregorian || gregorian === chosenDate.current) return;
    chosenDate.current = gregorian;
    setDate(gregorian);
    if (doctor) ask(gregorian, doctor);
  };

  /** The doctor has loaded: a day picked while they could not be is asked for now. */
  const askChosenDay = (doctor: DoctorProfile) => {
    if (chosenDate.current !== '') ask(chosenDate.current, doctor);
  };

  const chooseTime = (value: number) => {
    const option = options.find((candidate) => candidate.value === value);
    if (option) setSlot(option);
  };

  return {
    date,
    options,
    slot,
    loading: request.isPending,
    chooseDate,
    askChosenDay,
    chooseTime,
  };
}
