/*
 * Shows the patient's name, gender, national id and birth date as disabled inputs below the
 * avatar. The values come from the user store in two ways: most are copied once on mount, while
 * the birth date is subscribed to and follows later changes. All of them are turned into display
 * text before they reach the inputs, which are drawn from one array in its order.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { BaseInput } from '@/core/components/BaseInput';
import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { genderLabel } from '@/core/res/constants/gender';
import { R } from '@/core/res/R';
import { dateToPersianWithYear } from '@/core/utils/date';
import { EnglishToPersianNumber } from '@/core/utils/number';
import useUserStore from '@/store/UserStore';

import { AvatarComponent } from '../components/AvatarComponent';

import { styles } from './styles';

/**
 * The inputs are given a change handler that does nothing, so no edit can reach the store from
 * here.
 */
const ignoreChange = () => undefined;

/**
 * Only null and undefined become empty text; a plain `String(null)` would show "null". A value
 * such as 0 is kept, as "0".
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The patient's identity, read only, under the profile picture. */
export function PersonalInfoScreen() {
  const { auth, setting } = R.strings;
  useStackOptions({ title: setting.personalInfo });
  // Names, gender and national id as they were when the screen opened.
  const [identity] = useState(() => {
    // `getState` reads without subscribing, so a later profile update doesn't redraw these four
    // values while the screen stays mounted.
    const profile = useUserStore.getState().patientProfile;
    return {
      firstName: textOf(profile.first_name),
      lastName: textOf(profile.last_name),
      gender: genderLabel(profile.gender),
      nationalId: EnglishToPersianNumber(textOf(profile.national_id)),
    };
  });
  // Selects only this field, so changes elsewhere in the profile don't redraw the screen.
  const birthday = useUserStore((state) => state.patientProfile.birthday);

  const fields = [
    { key: 'name', placeholder: auth.name, value: identity.firstName },
    { key: 'lastName', placeholder: auth.lastName, value: identity.lastName },
    { key: 'gender', placeholder: auth.gender, value: identity.gender },
    { key: 'nationalId', placeholder: auth.nationalId, value: identity.nationalId },
    { key: 'birthDate', placeholder: auth.birthDate, value: dateToPersianWithYear(birthday) },
  ];

  return (
    <Container style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AvatarComponent />
        {fields.map((field) => (
          <BaseInput
            key={field.key}
            testID={`personal-${field.key}`}
            placeholder={field.placeholder}
            value={field.value}
            onChangeText={ignoreChange}
            disabled
            masked
            containerStyle={styles.field}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
