/*
 * Shows the logo above a two-line greeting in which the app name is coloured by string match.
 */
import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

/** The logo and the greeting over the sign-in screens. */
export function Welcome() {
  // Used both in the sentence and as the string to highlight, so the two stay equal and the match
  // holds.
  const appName = R.strings.global.appName;
  return (
    <View style={styles.container}>
      <Icon name={R.icons.img_logo_dark} size={R.dimensions.iconSize32} style={styles.logo} />
      <MyText
        header
        style={styles.greeting}
        highlightString={[{ string: appName }]}
        highlightStyle={styles.appName}
      >
        {`${R.strings.auth.to} ${appName} \n${R.strings.auth.welcome}`}
      </MyText>
    </View>
  );
}
