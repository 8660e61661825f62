/*
 * Draws the splash with the version label from the first render and lays the update modal over it
 * once an answer carries an id. What to show comes from useStartUp, whose onClose goes to the
 * modal so that dismissing it starts the session check.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { config } from '@/core/config';
import { R } from '@/core/res/R';

import { ForceUpdateModal } from '../components/ForceUpdateModal';
import { ISplashScreen } from '../components/ISplashScreen';
import { styles } from './styles';
import { useStartUp } from './useStartUp';

/** The start route: the splash while the version and the stored session are checked. */
export function App() {
  const { visible, versionInfo, onClose } = useStartUp();

  // With no dependency list this runs after every render; a rejected hide is swallowed.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  });

  // An id of 0 mounts no modal; an id of 3 without a newer version mounts it with visible still
  // false.
  return (
    <>
      {versionInfo?.id ? (
        <ForceUpdateModal visible={visible} onClose={onClose} versionInfo={versionInfo} />
      ) : null}
      <ISplashScreen>
        <View style={styles.versionRow}>
          <MyText color={R.colors.textVeryLight}>{config.versionLabel}</MyText>
        </View>
      </ISplashScreen>
    </>
  );
}
