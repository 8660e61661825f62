/*
 * Shows a static page of weather texts: a dated title, a verdict with a cloud icon, sample rows
 * and a paragraph. Apart from the date, its contents come straight from the string resources;
 * nothing is fetched and no state is kept. The header title is set through useStackOptions.
 */
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';
import { todayInPersian } from '@/core/utils/date';

import { styles } from './styles';

/**
 * Gives the button a handler without an effect, so a press leaves the user on the page; the
 * screen's test relies on that.
 */
const doNothing = () => undefined;

/** A fixed placeholder of the weather alerts: today's date, a verdict and sample rows. */
export function WeatherAlertsScreen() {
  // The date in the title is worked out while rendering, so a test has to fix the clock before the
  // page is drawn.
  const { home, global } = R.strings;
  useStackOptions({ title: home.weatherAlerts });
  return (
    <Container testID="weather-alerts-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <MyText bold style={styles.title}>
          {`${home.weatherStatusTitle} ${todayInPersian()}`}
        </MyText>
        <View style={styles.verdict}>
          <MyText color={R.colors.primary} style={styles.verdictText}>
            {home.weatherIsHealthy}
          </MyText>
          <Icon name={R.icons.ic_cloud} size={R.dimensions.iconSize40} color={R.colors.primary} />
        </View>
        <View style={styles.row}>
          <MyText subtitle style={styles.rowText}>
            {home.weatherPollutionRange}
          </MyText>
          <MyText subtitle style={styles.rowText}>
            {home.weatherPollution}
          </MyText>
        </View>
        <View style={styles.row}>
          <MyText subtitle style={styles.rowText}>
            {home.weatherYourScore}
          </MyText>
        </View>
        <MyText style={styles.paragraph}>{global.lorem}</MyText>
        <PrimaryButton
          testID="weather-pass-test-again"
          title={home.weatherPassTestAgain}
          onPress={doNothing}
        />
      </ScrollView>
    </Container>
  );
}

export default WeatherAlertsScreen;
