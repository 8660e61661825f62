import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { ProvinceCode } from '@/core/res/constants/provinces';
import type { Gender } from '@/core/types/auth';
import type { CommonItem } from '@/core/types/common';

import { createSelectors } from './createSelectors';

/** What the sign-up form keeps of the personal details once the account exists. */
export interface SignupProfileInfo {
  national_id: string;
  first_name: string;
  last_name: string;
  gender: string;
  birthday: string;
  diseases: CommonItem[];
  risk_factors: CommonItem[];
}

/** The sign-up form's entries as the patient left them, before the account exists. */
export interface SignupDraft {
  nationalId: string;
  firstName: string;
  lastName: string;
  gender: Gender;
  year?: number;
  month?: number;
  day?: number;
  province: ProvinceCode | '';
  termsAccepted: boolean;
}

interface AuthFields {
  /** 11 Latin digits once set. */
  mobile_number: string;
  otp: string;
  password: string;
  profileInfo: SignupProfileInfo;
  /** Kept while the patient goes back for a new code (the first one expired meanwhile). */
  signupDraft: SignupDraft | null;
}

export interface AuthState extends AuthFields {
  setMobileNumber: (mobileNumber: string) => void;
  changePassword: (password: string) => void;
  updateProfile: (profileInfo: SignupProfileInfo) => void;
  keepSignupDraft: (draft: SignupDraft) => void;
  /** Forgets the code and the password once the step that needed them has succeeded. */
  clearSecrets: () => void;
  /** Back to the initial values (logout, a new sign-in). */
  reset: () => void;
}

function initialFields(): AuthFields {
  return {
    mobile_number: '',
    otp: '',
    password: '',
    profileInfo: {
      national_id: '',
      first_name: '',
      last_name: '',
      gender: '',
      birthday: '',
      diseases: [],
      risk_factors: [],
    },
    signupDraft: null,
  };
}

export const useAuthStoreBase = create<AuthState>()(
  immer((set) => ({
    ...initialFields(),
    setMobileNumber: (mobileNumber) =>
      set((state) => {
        state.mobile_number = mobileNumber;
      }),
    changePassword: (password) =>
      set((state) => {
        state.password = password;
      }),
    updateProfile: (profileInfo) =>
      set((state) => {
        state.profileInfo = profileInfo;
      }),
    keepSignupDraft: (draft) =>
      set((state) => {
        state.signupDraft = draft;
      }),
    clearSecrets: () =>
      set((state) => {
        state.otp = '';
        state.password = '';
      }),
    reset: () => set(initialFields()),
  })),
);

const useAuthStore = createSelectors(useAuthStoreBase);

export default useAuthStore;
