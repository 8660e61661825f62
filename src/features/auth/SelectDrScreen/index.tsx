import { Stack } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';
import { presentFailure } from '@/services/api/presentFailure';
import { useUpdatePatientProfile } from '@/services/api/user/hooks';
import useAppointmentStore from '@/store/AppointmentStore';
import { ChooseDr } from '@/features/treatment/components/ChooseDr';
import { ProfileHeading } from '@/features/treatment/components/ProfileHeading';

import { useSessionStart } from '../components/useSessionStart';

import { styles } from './styles';

/** The treating doctor alone, then the session starts. */
export function SelectDrScreen() {
  const { auth, global } = R.strings;
  const selectedDr = useAppointmentStore.use.selectedDr();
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

  const onSubmit = () => {
    const doctorId = useAppointmentStore.getState().selectedDr?.id;
    if (busy() || doctorId === null || doctorId === undefined) return;
    saving.current = true;
    patch.mutate({ doctor: doctorId });
  };

  const onDismiss = () => {
    if (busy()) return;
    session.start();
  };

  return (
    <Container>
      <Stack.Screen options={{ title: auth.chooseDr }} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <MyText style={styles.text}>{auth.chooseDrDescription}</MyText>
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
        <View style={styles.buttons}>
          <TextButton testID="select-dr-dismiss" name={global.dismiss} onPress={onDismiss} />
          <PrimaryButton
            testID="select-dr-submit"
            title={auth.submit}
            loading={patch.isPending}
            disabled={patch.isPending || session.starting}
            onPress={onSubmit}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

export default SelectDrScreen;
