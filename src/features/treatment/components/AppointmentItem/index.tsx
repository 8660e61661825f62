import { memo } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MaskView } from '@/core/components/MaskView';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { dateToPersianWithYear } from '@/core/utils/date';
import { EnglishToPersianNumber, truncateString } from '@/core/utils/number';

import { AppointmentStatusComponent } from '../AppointmentStatusComponent';
import { ScheduledAppointmentTimer } from '../ScheduledAppointmentTimer';
import { styles } from './styles';

/** What one appointment card shows. */
export interface AppointmentCardItem {
  /**
   * Any value other than "completed" and "scheduled" gets the outline and no countdown.
   */
  status: string;
  /** The complaints' names joined by ", ". */
  pain: string;
  /** Gregorian "YYYY-MM-DD". */
  date: string;
  drName: string;
  /** Milliseconds until the start, 0 once passed. */
  timer: number;
  /**
   * Shown as it comes, seconds included, with Persian digits: "09:00:00" reads "۰۹:۰۰:۰۰".
   */
  start_time: string;
}

export interface AppointmentItemProps {
  item: AppointmentCardItem;
  onPress?: () => void;
  hideDrName?: boolean;
  /** The card's visit is being loaded to open: a spinner instead of the arrow, and busy. */
  opening?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Longest complaints text shown whole: 25 characters stay, while 26 become the first 25 and "...".
 */
const PAIN_LENGTH = 25;

/** One appointment card: status (with the countdown of a booked visit), complaints, doctor, time. */
export const AppointmentItem = memo(function AppointmentItem({
  item,
  onPress,
  hideDrName = false,
  opening = false,
  style,
  testID,
}: AppointmentItemProps) {
  const press = () => onPress?.();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={opening}
      onPress={press}
      style={[styles.card, item.status === 'completed' ? styles.filled : styles.bordered, style]}
    >
      {opening ? (
        <ActivityIndicator
          testID={testID ? `${testID}-opening` : undefined}
          size="small"
          color={R.colors.primary}
          style={styles.arrow}
        />
      ) : (
        <Icon
          name={R.icons.ic_arrow_down}
          size={R.dimensions.iconSize16}
          color={R.colors.primary}
          style={styles.arrow}
          onPress={press}
        />
      )}
      <MaskView style={styles.lines}>
        <View style={styles.statusRow}>
          {item.status === 'scheduled' ? (
            // Keyed by the value, so every redraw counts from the real start again.
            <ScheduledAppointmentTimer
              key={item.timer}
              timer={item.timer}
              testID={testID ? `${testID}-timer` : undefined}
            />
          ) : null}
          <AppointmentStatusComponent status={item.status} />
        </View>
        <MyText style={styles.pain}>{truncateString(item.pain, PAIN_LENGTH)}</MyText>
        {hideDrName ? null : (
          <MyText numberOfLines={1} color={R.colors.primary} style={styles.drName}>
            {item.drName}
          </MyText>
        )}
        <MyText subtitle style={styles.when}>
          {`${EnglishToPersianNumber(item.start_time)}  |  ${dateToPersianWithYear(item.date)}`}
        </MyText>
      </MaskView>
    </Pressable>
  );
});

export default AppointmentItem;
