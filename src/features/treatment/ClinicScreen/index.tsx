/*
 * Shows one medical institute taken entirely from the route parameter; nothing is requested here.
 * The parameter runs through parseClinic, which gives either four text fields or null, and that
 * result decides both the header title and whether the page or its empty state is drawn. The card
 * and the icon inside it share one dialling handler.
 */
import { useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { Icon } from '@/core/components/Icon';
import { ITextArea } from '@/core/components/ITextArea';
import { MaskView } from '@/core/components/MaskView';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { Organization } from '@/core/types/treatments';
import { handleLink } from '@/core/utils/linking';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { ProfileHeading } from '../components/ProfileHeading';
import { styles } from './styles';

/** What the page shows of an institute; every field is text. */
export type ClinicInfo = Pick<Organization, 'name' | 'logo' | 'phone' | 'address'>;

/**
 * Brings any JSON value to text so that rendering never meets an object: 2188 becomes '2188',
 * while null, true or {"a":1} become ''.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // JSON can still yield Infinity, for example from 1e999; that gives '' as well.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The institute handed over as JSON in the route. A parameter that is missing, not JSON or not
 * one object gives null: the page shows its empty state.
 */
export function parseClinic(param: string | string[] | undefined): ClinicInfo | null {
  // A parameter repeated in the route arrives as an array, and it is refused rather than one of
  // its entries being picked.
  if (typeof param !== 'string' || param.trim() === '') return null;
  let parsed: unknown;
  try {
    // JSON.parse throws on malformed text; uncaught, that would break the render, since parsing
    // happens during it.
    parsed = JSON.parse(param);
  } catch {
    return null;
  }
  // typeof is 'object' for null and for lists too, so both need their own test.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  // Only the four shown fields are copied; others, such as id, are dropped. An empty object passes
  // as well: '{}' gives four empty texts, not null, so the page is drawn without content instead
  // of the empty state.
  return {
    name: textOf(record.name),
    logo: textOf(record.logo),
    phone: textOf(record.phone),
    address: textOf(record.address),
  };
}

/** The medical institute a doctor page opened: logo, name, a phone card that dials, address. */
export function ClinicScreen() {
  const params = useLocalSearchParams<{ clinic?: string | string[] }>();
  const clinic = parseClinic(params.clinic);
  // Stays above the early return below, because hooks must run in the same order on every render;
  // without an institute the title is empty.
  useStackOptions({ title: clinic?.name ?? '' });

  if (!clinic) {
    return (
      <Container testID="clinic-screen">
        <MyText subtitle testID="clinic-empty" style={styles.empty}>
          {R.strings.global.noData}
        </MyText>
      </Container>
    );
  }

  const { phone } = clinic;
  const openDialPad = () => {
    // Dialled exactly as received; only the shown number is in Persian digits.
    if (phone.trim() !== '') void handleLink(`tel:${phone}`);
  };

  return (
    <Container testID="clinic-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeading
          testID="clinic-heading"
          containerStyle={styles.heading}
          imageUri={clinic.logo}
          title={clinic.name}
          subtitle={R.strings.treatment.medicalInstitute}
          imageStyle={styles.headingImage}
        />
        <Pressable
          testID="clinic-phone"
          accessibilityRole="button"
          onPress={openDialPad}
          style={styles.phone}
        >
          <Icon
            testID="clinic-phone-icon"
            name={R.icons.ic_phone}
            size={R.dimensions.iconSize24}
            onPress={openDialPad}
          />
          <MaskView>
            <MyText style={styles.phoneNumber}>{EnglishToPersianNumber(phone)}</MyText>
          </MaskView>
        </Pressable>
        <Divider />
        <ITextArea
          style={styles.address}
          disabled
          placeholder={R.strings.global.description}
          value={clinic.address}
          masked
        />
      </ScrollView>
    </Container>
  );
}

export default ClinicScreen;
