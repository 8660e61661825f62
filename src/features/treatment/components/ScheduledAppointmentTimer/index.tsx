import { MyText } from '@/core/components/MyText';
import { useTimer } from '@/core/hooks/useTimer';
import { R } from '@/core/res/R';
import { convertMillisecondsToTime } from '@/core/utils/date';

import { styles } from './styles';

export interface ScheduledAppointmentTimerProps {
  /** Milliseconds until the appointment starts; 0 once it has. */
  timer: number;
  testID?: string;
}

/**
 * The live countdown to a booked appointment. Its tick redraws only this text; a caller that
 * wants it to count from a fresh value remounts it (keyed by the value).
 */
export function ScheduledAppointmentTimer({ timer, testID }: ScheduledAppointmentTimerProps) {
  const { timeLeft } = useTimer({ initialTime: timer > 0 ? timer : 0 });
  if (timeLeft <= 0) return null;
  return (
    <MyText testID={testID} color={R.colors.textSuccess} style={styles.text}>
      {`( ${convertMillisecondsToTime(timeLeft)} ) `}
    </MyText>
  );
}

export default ScheduledAppointmentTimer;
