/*
 * Lets a new patient choose a treating doctor, or dismiss the step. ChooseDr and this screen meet
 * in the appointment store: the heading and the submit both read selectedDr from there. Saving,
 * skipping and the busy flags belong to useProfileStep, so the screen just passes it the doctor's
 * id.
 */
import { Stack } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';
import useAppointmentStore from '@/store/AppointmentStore';
import { ChooseDr } from '@/features/treatment/components/ChooseDr';
import { ProfileHeading } from '@/features/treatment/components/ProfileHeading';

import { profileStepStyles } from '../components/profileStepStyles';
import { useProfileStep } from '../components/useProfileStep';

import { styles } from './styles';

/** The treating doctor alone, then the session starts. */
export function SelectDrScreen() {
  const { auth, global } = R.strings;
  const selectedDr = useAppointmentStore.use.selectedDr();
  const step = useProfileStep();

  const onSubmit = () => {
    // Reads the store at the moment of the press, so the id sent is the current choice and not the
    // one from the last render.
    const doctorId = useAppointmentStore.getState().selectedDr?.id;
    // Compares with null and undefined instead of testing truthiness, so an id of 0 would still be
    // saved.
    if (doctorId === null || doctorId === undefined) return;
    step.save({ doctor: doctorId });
  };

  // The heading appears under the same id test as the submit. Without a doctor the submit button
  // stays enabled and its press does nothing. It is disabled while a save or a session start runs,
  // but the spinner shows for the save alone.
  return (
    <Container>
      <Stack.Screen options={{ title: auth.chooseDr }} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={profileStepStyles.scroll}
      >
        <MyText style={profileStepStyles.text}>{auth.chooseDrDescription}</MyText>
        <ChooseDr showDeselect placeholder={auth.listOfDoctors} />
        {selectedDr?.id !== null && selectedDr?.id !== undefined ? (
          <ProfileHeading
            testID="selected-dr"
            containerStyle={styles.heading}
            imageUri={selectedDr.avatar}
            title={selectedDr.name}
            subtitle={selectedDr.speciality}
          />
        ) : null}
        <View style={profileStepStyles.buttons}>
          <TextButton testID="select-dr-dismiss" name={global.dismiss} onPress={step.skip} />
          <PrimaryButton
            testID="select-dr-submit"
            title={auth.submit}
            loading={step.saving}
            disabled={step.saving || step.starting}
            onPress={onSubmit}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

export default SelectDrScreen;
