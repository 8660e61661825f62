/*
 * Shows one doctor's page and loads the profile once for each `drId` it is given. The answer is
 * not kept in the component but written to the appointment store; the page reads it back from
 * there and uses it only if its id matches `drId`. Until then the heading and title come from
 * whatever `useHeadedDoctor` finds, and the other fields stay empty. From the page the user goes
 * on to booking, which gets the id, or to the clinic page, which gets the whole institute as JSON.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CardButtons } from '@/core/components/CardButtons';
import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { IImage } from '@/core/components/IImage';
import { InfoBox } from '@/core/components/InfoBox';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { DoctorProfile, SocialMediaLink } from '@/core/types/treatments';
import { handleLink } from '@/core/utils/linking';
import { EnglishToPersianNumber } from '@/core/utils/number';
import { useGetSelectedDoctor } from '@/services/api/appointment/hooks';
import { presentFailure, presentMalformedAnswer } from '@/services/api/presentFailure';
import { logger } from '@/services/logger';
import useAppointmentStore from '@/store/AppointmentStore';

import { DoctorHeading, useHeadedDoctor } from '../components/DoctorHeading';
import { ProfileHeading } from '../components/ProfileHeading';
import { NEW_APPOINTMENT_ROUTE } from '../components/TreatmentCardButtons';
import { styles } from './styles';

/**
 * This route expects the institute as JSON text in its `clinic` parameter.
 */
export const CLINIC_ROUTE = '/(tabs)/treatment/ClinicScreen';

/** The one text value of a route parameter; a repeated or missing one counts as empty. */
export function singleParam(value: string | string[] | undefined): string {
  // Trimming makes ' 12 ' and '12' the same doctor and turns a blank value into '', which the page
  // treats as no id.
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Checks the outer shape only: null and arrays are excluded by hand because `typeof` calls both
 * 'object'. The fields are not checked, so code that reads a profile has to allow for missing or
 * wrong ones, as the title and the social links do.
 */
function isProfile(answer: unknown): answer is DoctorProfile {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer);
}

/** The stored profile, but only when it is the profile of the doctor this page shows. */
function profileFor(stored: DoctorProfile | null, drId: string): DoctorProfile | null {
  // Compared as text, because the profile's id may be a number while the route's is a string: 12
  // matches '12'. A stored profile of doctor 5 gives null on the page of 12.
  return stored && drId !== '' && String(stored.id) === drId ? stored : null;
}

/**
 * The result is not awaited; `toastOnFailure` leaves it to `handleLink` to tell the user about a
 * failure.
 */
const onPressSocialLink = (link: SocialMediaLink) => {
  void handleLink(link.handle, { toastOnFailure: true });
};

/**
 * One doctor's page, all of it the doctor of `drId`: the heading, booking with that doctor, and
 * the doctor's institute, biography, council code and links as the server sends them.
 */
export function DrProfileScreen() {
  const params = useLocalSearchParams<{ drId?: string | string[] }>();
  const drId = singleParam(params.drId);
  const doctor = useHeadedDoctor(drId);
  // Subscribes to the store, so the write in `onSuccess` below is what renders the page with the
  // new profile.
  const stored = useAppointmentStore.use.selectedDrProfile();
  const profile = profileFor(stored, drId);
  // The title is this id's doctor's, from the loaded profile once there.
  const profileName = typeof profile?.name === 'string' ? profile.name : null;
  // The loaded name wins, then the heading's doctor, then an empty title. An empty loaded name is
  // still a string and so wins as well; a name of another type does not.
  useStackOptions({ title: profileName ?? doctor?.name ?? '' });

  const doctorRequest = useGetSelectedDoctor({
    belongsTo: [drId],
    onSuccess: (answer) => {
      // An unusable answer is reported and dropped, so a profile stored earlier stays as it was.
      if (!isProfile(answer)) {
        presentMalformedAnswer('Doctor answer without a profile');
        return;
      }
      useAppointmentStore.setState({ selectedDrProfile: answer });
    },
    // Only reports the failure. The store is left alone, so a profile of this doctor loaded before
    // remains on screen.
    onError: (error) => {
      presentFailure(error);
    },
  });

  // Once per doctor: the page may be shown again for another `drId`.
  const askedFor = useRef<string | null>(null);
  // The effect depends on `mutate` alone, so a new request object does not by itself run it again.
  const { mutate: loadDoctor } = doctorRequest;
  useEffect(() => {
    // Going from '12' to '13' passes this check and loads; a rerun for the same id stops here. As
    // the id is noted before the request is sent, a failed load is not repeated by the effect
    // either. An empty id is noted too, which keeps the warning to one.
    if (askedFor.current === drId) return;
    askedFor.current = drId;
    if (drId === '') {
      logger.warn('Doctor page opened without a doctor id');
      return;
    }
    loadDoctor({ drId });
  }, [drId, loadDoctor]);

  const navigateToBookAppointment = () => {
    // Uses the route's id, not the loaded profile, so booking works while the profile is still
    // loading or has failed to load.
    if (drId !== '') navigate(NEW_APPOINTMENT_ROUTE, { drId });
  };

  const organization = profile?.organization ?? null;
  const navigateToClinicProfile = () => {
    // Route parameters are text, so the institute travels as JSON and the clinic page can show it
    // without a request. Before a profile is there the card is empty and a press does nothing.
    if (organization) navigate(CLINIC_ROUTE, { clinic: JSON.stringify(organization) });
  };

  // The answer's fields are unchecked, and `map` would throw on a missing or null list; anything
  // but an array therefore counts as no links.
  const socialMedia = Array.isArray(profile?.social_media) ? profile.social_media : [];

  return (
    <Container testID="dr-profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <DoctorHeading
          testID="dr-profile-heading"
          doctor={doctor}
          withSpecialty
          containerStyle={styles.heading}
          imageStyle={styles.headingImage}
        />
        <View style={styles.tiles}>
          <CardButtons
            testID="dr-profile-book"
            icon={R.icons.ic_medical_calendar}
            title={R.strings.treatment.bookAppointment}
            onPress={navigateToBookAppointment}
          />
        </View>
        <Pressable
          testID="dr-profile-organization"
          accessibilityRole="button"
          onPress={navigateToClinicProfile}
          style={styles.organization}
        >
          {organization ? (
            <ProfileHeading
              imageUri={organization.logo}
              title={organization.name}
              titleStyle={styles.organizationTitle}
              subtitle={`${R.strings.treatment.medicalInstitute} :`}
              subTitleStyle={styles.organizationSubtitle}
            />
          ) : null}
        </Pressable>
        <Divider />
        <InfoBox
          testID="dr-profile-biography"
          containerStyle={styles.box}
          title={R.strings.global.description}
          value={profile?.biography ?? ''}
          masked
        />
        <InfoBox
          testID="dr-profile-mcc"
          containerStyle={styles.box}
          title={R.strings.treatment.medicalCode}
          value={profile?.mcc ?? ''}
          numeric
          masked
        />
        <View style={styles.socialRow}>
          {socialMedia.map((link, index) => (
            <Pressable
              // The server sends the links in its own order, without a key of their own.
              key={index}
              testID={`dr-profile-social-${index}`}
              accessibilityRole="link"
              // The platform comes only as a logo: the link is named by its place.
              accessibilityLabel={`${R.strings.global.social} ${EnglishToPersianNumber(index + 1)}`}
              onPress={() => onPressSocialLink(link)}
              style={styles.socialBox}
            >
              <IImage
                uri={link.platform?.logo ?? ''}
                width={R.dimensions.iconSize40}
                height={R.dimensions.iconSize40}
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

export default DrProfileScreen;
