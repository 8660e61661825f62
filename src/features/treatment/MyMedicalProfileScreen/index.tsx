/*
 * Reloads the patient's profile when the screen mounts and draws a heading over three tabs. The
 * answer is not handed down as props: a well-shaped one is written to the user store, and the
 * heading reads it back from there. While the request is pending, a loader takes the place of
 * heading and tabs. After a failure both are drawn from the profile the store already holds.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import type { Route, SceneRendererProps } from 'react-native-tab-view';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { Icon } from '@/core/components/Icon';
import { ScreenLoading } from '@/core/components/ScreenLoading';
import { TabsView } from '@/core/components/TabBar';
import { R } from '@/core/res/R';
import type { PatientProfile } from '@/core/types/patient';
import { genderLabel } from '@/core/res/constants/gender';
import { EnglishToPersianNumber } from '@/core/utils/number';
import { ProfileHeading } from '@/features/treatment/components/ProfileHeading';
import { presentFailure, presentMalformedAnswer } from '@/services/api/presentFailure';
import { useGetPatientProfile } from '@/services/api/user/hooks';
import useUserStore from '@/store/UserStore';

import { Conditions } from './components/Conditions';
import { ProfileOverview } from './components/ProfileOverview';
import { Questionnaires } from './components/Questionnaires';
import { styles } from './styles';

const { profile: texts, global } = R.strings;

/** Left to right; the right-most, the overview, is shown first. */
const ROUTES: Route[] = [
  { key: 'questionnaires', title: texts.questionnaires },
  { key: 'conditions', title: texts.conditions },
  { key: 'overview', title: global.overview },
];
/**
 * Position in ROUTES, so it must move with the overview if the tabs are reordered.
 */
const FIRST_TAB = 2;

/**
 * The overview has no case of its own: its key, like one without a case here, falls to the
 * default.
 */
function renderScene({ route }: SceneRendererProps & { route: Route }) {
  switch (route.key) {
    case 'questionnaires':
      return <Questionnaires />;
    case 'conditions':
      return <Conditions />;
    default:
      return <ProfileOverview />;
  }
}

/** "<gender>، <age> ساله": the gender by its Persian name, the age in Persian digits. */
export function headingSubtitle(profile: Pick<PatientProfile, 'gender' | 'age'>): string {
  const age = profile.age;
  // An age of 0 is kept, since just undefined, null and blank text count as missing.
  const parts = [
    genderLabel(profile.gender),
    age === undefined || age === null || String(age).trim() === ''
      ? ''
      : `${EnglishToPersianNumber(age)} ${texts.yearsOld}`,
  ];
  // Dropping empty parts keeps the separator from standing alone: no gender and age 30 give "۳۰
  // ساله".
  return parts.filter((part) => part !== '').join('، ');
}

/**
 * Checks the outer shape alone, so {} passes and readers must still expect absent fields. Null and
 * arrays need their own tests because typeof calls both "object".
 */
function isProfile(answer: unknown): answer is PatientProfile {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer);
}

function Heading() {
  const profile = useUserStore.use.patientProfile();
  return (
    <View style={styles.heading}>
      <View style={styles.share}>
        <Icon name={R.icons.ic_share} size={R.dimensions.iconSize24} color={R.colors.primary} />
      </View>
      <ProfileHeading
        testID="profile-heading"
        masked
        containerStyle={styles.profile}
        imageUri={profile.avatar}
        title={`${profile.first_name ?? ''} ${profile.last_name ?? ''}`}
        subtitle={headingSubtitle(profile)}
      />
    </View>
  );
}

/** The medical profile: the patient's file reloaded, a heading and its three tabs. */
export function MedicalProfileTabView() {
  useStackOptions({ title: texts.medicalProfile });
  const [index, setIndex] = useState(FIRST_TAB);

  const request = useGetPatientProfile({
    onSuccess: (answer) => {
      if (isProfile(answer)) useUserStore.getState().updateProfile(answer);
      else presentMalformedAnswer('Patient profile answer without a profile');
    },
    onError: (error) => {
      presentFailure(error);
    },
  });
  // An effect event sees the current request without being a dependency, so the empty list below
  // loads once per mount instead of after each render.
  const load = useEffectEvent(() => request.mutate());
  useEffect(() => load(), []);

  return (
    <Container testID="medical-profile-screen">
      {request.isPending ? (
        <ScreenLoading />
      ) : (
        <>
          <Heading />
          <TabsView
            routes={ROUTES}
            index={index}
            onIndexChange={setIndex}
            renderScene={renderScene}
          />
        </>
      )}
    </Container>
  );
}

export default MedicalProfileTabView;
