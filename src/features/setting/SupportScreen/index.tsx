import { useState } from 'react';
import { View } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { LottieLoading } from '@/core/components/LottieLoading';
import { MyText } from '@/core/components/MyText';
import { TextButton } from '@/core/components/TextButton';
import { config } from '@/core/config';
import { R } from '@/core/res/R';
import type { PatientProfile } from '@/core/types/patient';
import { EnglishToPersianNumber } from '@/core/utils/number';
import { handleLink } from '@/core/utils/linking';
import useUserStore from '@/store/UserStore';

import { ChatView } from './ChatView';
import { styles } from './styles';
import { isLiveChatAccountId } from './supportPage';

const hasArrived = (id: unknown) => id !== null && id !== undefined && String(id) !== '';

const callSupport = () => void handleLink(`tel:${R.strings.setting.supportPhone}`);

/** Support: the live chat with the patient's identity, or the support number without it. */
export function SupportScreen() {
  const { setting } = R.strings;
  useStackOptions({ title: setting.support });
  const profile = useUserStore((state) => state.patientProfile);
  const accountId = config.liveChatAccountId;
  // The chat learns who the patient is once, when its page is built: wait for the profile (a
  // reload opens this screen before the session start has brought it), then keep that page.
  const [patient, setPatient] = useState<PatientProfile | null>(null);
  if (patient === null && hasArrived(profile.id) && isLiveChatAccountId(accountId)) {
    setPatient(profile);
  }

  if (!isLiveChatAccountId(accountId)) {
    return (
      <Container style={styles.screen}>
        <View testID="support-no-chat" style={styles.unavailable}>
          <MyText style={styles.unavailableText}>{setting.askSupport}</MyText>
          <TextButton name={EnglishToPersianNumber(setting.supportPhone)} onPress={callSupport} />
        </View>
      </Container>
    );
  }

  return (
    <Container style={styles.screen}>
      {patient === null ? (
        <LottieLoading containerStyle={styles.waiting} />
      ) : (
        <ChatView patient={patient} accountId={accountId} />
      )}
    </Container>
  );
}
