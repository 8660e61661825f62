import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MultiSelectSearchablePicker } from '@/core/components/MultiSelectSearchablePicker';
import type { OptionsRequest } from '@/core/components/MultiSelectSearchablePicker';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import type { PatientProfilePatch } from '@/core/types/patient';
import { useCommonDiseases, useCommonRiskFactors } from '@/services/api/common/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import { usePagedList } from '@/services/api/usePagedList';
import { useUpdatePatientProfile } from '@/services/api/user/hooks';
import type { RequestError } from '@/services/api/defineRequestHook';
import useAppointmentStore from '@/store/AppointmentStore';
import { ChooseDr } from '@/features/treatment/components/ChooseDr';

import { useSessionStart } from '../components/useSessionStart';

import { styles } from './styles';

/** A list failure: its `message` wins over its `detail`; no answer, the offline toast. */
function listFailure(error: RequestError) {
  presentFailure(error, { order: ['message', 'detail'] });
}

/** One picker list of the common catalogue, paged by the picker's requests. */
function useCatalogueList(useRequest: typeof useCommonDiseases) {
  const list = usePagedList({
    useRequest,
    toValue: (page: number, searchText: string) => ({ page, searchText }),
    initialQuery: '',
    loadOnMount: false,
    onFailure: listFailure,
  });
  const getOptions = ({ page, searchText }: OptionsRequest) => {
    if (page <= 1) list.search(searchText);
    else list.loadMore();
  };
  return { list, getOptions };
}

/** The patch of the completion step: the choices in the order made, the doctor when chosen. */
export function completionPatch(
  riskFactors: readonly CommonItem[],
  diseases: readonly CommonItem[],
  doctorId: number | null | undefined,
): PatientProfilePatch {
  const patch: PatientProfilePatch = {
    risk_factors: riskFactors.map(({ id }) => id),
    diseases: diseases.map(({ id }) => id),
  };
  if (doctorId !== null && doctorId !== undefined) patch.doctor = doctorId;
  return patch;
}

/** The last sign-up step: treating doctor, diseases and risk factors, or later. */
export function CompleteProfileScreen() {
  const { auth, global } = R.strings;
  const [diseases, setDiseases] = useState<CommonItem[]>([]);
  const [riskFactors, setRiskFactors] = useState<CommonItem[]>([]);
  const diseaseList = useCatalogueList(useCommonDiseases);
  const riskList = useCatalogueList(useCommonRiskFactors);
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

  const onSave = () => {
    if (busy()) return;
    saving.current = true;
    const doctorId = useAppointmentStore.getState().selectedDr?.id;
    patch.mutate(completionPatch(riskFactors, diseases, doctorId));
  };

  const onSkip = () => {
    if (busy()) return;
    session.start();
  };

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
        <MultiSelectSearchablePicker<CommonItem>
          testID="diseases"
          placeholder={auth.chooseDiseases}
          maxLength={10}
          maxLengthMessage={global.youReachedTheLimitation10}
          dropdownPosition="top"
          options={diseaseList.list.items}
          showMoreButton={diseaseList.list.hasMore}
          isPending={diseaseList.list.isLoading}
          getOptions={diseaseList.getOptions}
          selectedOptions={diseases}
          setSelectedOptions={setDiseases}
        />
        <MultiSelectSearchablePicker<CommonItem>
          testID="risk-factors"
          placeholder={auth.chooseCondition}
          maxLength={10}
          maxLengthMessage={global.youReachedTheLimitation10}
          dropdownPosition="top"
          options={riskList.list.items}
          showMoreButton={riskList.list.hasMore}
          isPending={riskList.list.isLoading}
          getOptions={riskList.getOptions}
          selectedOptions={riskFactors}
          setSelectedOptions={setRiskFactors}
        />
        <View style={styles.buttons}>
          <TextButton testID="complete-later" name={auth.completeAuthLater} onPress={onSkip} />
          <PrimaryButton
            testID="complete-submit"
            title={auth.submit}
            loading={patch.isPending}
            disabled={patch.isPending || session.starting}
            onPress={onSave}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

export default CompleteProfileScreen;
