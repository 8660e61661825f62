/*
 * Gathers a doctor, diseases and risk factors, turns them into one patch and hands it to
 * useProfileStep. The two condition lists are local state, while the doctor lives in the
 * appointment store and is read at the moment of saving. The hook carries out both ways off the
 * screen, saving and skipping, and reports whether a save or a session start is running.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import type { PatientProfilePatch } from '@/core/types/patient';
import useAppointmentStore from '@/store/AppointmentStore';
import { ChooseDr } from '@/features/treatment/components/ChooseDr';
import { ConditionPicker } from '@/features/treatment/components/ConditionPicker';

import { profileStepStyles as styles } from '../components/profileStepStyles';
import { useProfileStep } from '../components/useProfileStep';

/** The patch of the completion step: the choices in the order made, the doctor when chosen. */
export function completionPatch(
  riskFactors: readonly CommonItem[],
  diseases: readonly CommonItem[],
  doctorId: number | null | undefined,
): PatientProfilePatch {
  // Both lists are sent even when empty, and the ids keep the order of selection: risk factors
  // chosen as 12, then 11 give [12, 11].
  const patch: PatientProfilePatch = {
    risk_factors: riskFactors.map(({ id }) => id),
    diseases: diseases.map(({ id }) => id),
  };
  // Without a doctor the key is left out instead of being sent as null. The test is against null
  // and undefined and not for truthiness, so an id of 0 would still be sent.
  if (doctorId !== null && doctorId !== undefined) patch.doctor = doctorId;
  return patch;
}

/** The last sign-up step: treating doctor, diseases and risk factors, or later. */
export function CompleteProfileScreen() {
  const { auth } = R.strings;
  const [diseases, setDiseases] = useState<CommonItem[]>([]);
  const [riskFactors, setRiskFactors] = useState<CommonItem[]>([]);
  const step = useProfileStep();

  const onSave = () => {
    // getState reads the doctor as it is when the button is pressed, without subscribing this
    // screen to the store. With no doctor selected the id is undefined and completionPatch drops
    // the key.
    const doctorId = useAppointmentStore.getState().selectedDr?.id;
    step.save(completionPatch(riskFactors, diseases, doctorId));
  };

  // Submit is disabled while saving and while the session starts. The later button has no such
  // condition here, so a skip pressed during a save is for step.skip to handle.
  return (
    <Container>
      <Stack.Screen options={{ title: auth.completePersonalInfo }} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <MyText style={styles.text}>{auth.chooseDrDescription}</MyText>
        <ChooseDr showDeselect placeholder={auth.listOfDoctors} />
        <MyText style={styles.text}>{auth.enterMoreInfoAboutYourSelf}</MyText>
        <ConditionPicker
          kind="diseases"
          testID="diseases"
          selectedOptions={diseases}
          setSelectedOptions={setDiseases}
        />
        <ConditionPicker
          kind="risk_factors"
          testID="risk-factors"
          selectedOptions={riskFactors}
          setSelectedOptions={setRiskFactors}
        />
        <View style={styles.buttons}>
          <TextButton testID="complete-later" name={auth.completeAuthLater} onPress={step.skip} />
          <PrimaryButton
            testID="complete-submit"
            title={auth.submit}
            loading={step.saving}
            disabled={step.saving || step.starting}
            onPress={onSave}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

export default CompleteProfileScreen;
