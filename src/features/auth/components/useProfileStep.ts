import { useRef } from 'react';

import type { PatientProfilePatch } from '@/core/types/patient';
import { presentFailure } from '@/services/api/presentFailure';
import { useUpdatePatientProfile } from '@/services/api/user/hooks';

import { useSessionStart } from './useSessionStart';

/**
 * A last sign-up step: `save` sends the profile patch and then starts the session, `skip` starts
 * it at once. A press while the save or the start runs does nothing.
 */
export function useProfileStep() {
  const session = useSessionStart();
  const saving = useRef(false);

  const patch = useUpdatePatientProfile({
    onSuccess: () => session.start(),
    onError: (error) => {
      presentFailure(error);
    },
    onSettled: () => {
      saving.current = false;
    },
  });

  const busy = () => saving.current || session.isRunning();

  const save = (body: PatientProfilePatch) => {
    if (busy()) return;
    saving.current = true;
    patch.mutate(body);
  };

  const skip = () => {
    if (busy()) return;
    session.start();
  };

  return { save, skip, saving: patch.isPending, starting: session.starting };
}
