/*
 * Draws a dialog over the page with a release's change log, a button that opens its download link
 * and, unless the update is forced, a button to dismiss it. The parent owns the open state: it
 * passes `visible` in and learns of a dismissal through `onClose`. The dialog keeps no state of
 * its own.
 */
import { useId } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextButton } from '@/core/components/TextButton';
import type { VersionInfo } from '@/core/types/version';
import { R } from '@/core/res/R';
import { handleLink } from '@/core/utils/linking';
import { useHidesPageUnder } from '@/core/utils/pageUnderDialog';

import { styles } from './styles';

export interface ForceUpdateModalProps {
  visible: boolean;
  /**
   * Runs from the dismiss button alone, so a forced update never calls it; pressing update opens
   * the link and leaves the dialog up.
   */
  onClose: () => void;
  versionInfo: VersionInfo;
}

// The back key never closes the dialog: a forced update leaves only the update button.
const ignoreBack = () => undefined;

/** Offers (or, when forced, demands) the new version over the splash. */
export function ForceUpdateModal({ visible, onClose, versionInfo }: ForceUpdateModalProps) {
  const { newVersion, newUpdateChanges, updateToContinue, update, dismiss } = R.strings.global;
  // Only a literal true forces: a flag that is undefined or null gives false, and the dismiss
  // button is drawn.
  const forced = versionInfo.force_update === true;
  // An app package is only ever fetched over https.
  const openDownload = () => handleLink(versionInfo.download_url, { httpsOnly: true });
  // The same id goes to the backdrop view and to the hook, which ties the hook to this dialog's
  // layer.
  const layerId = useId();
  useHidesPageUnder(visible, layerId);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View nativeID={layerId} style={styles.backdrop}>
        <View style={styles.card}>
          <MyText title color={R.colors.primary} style={styles.centred}>
            {newVersion}
          </MyText>
          <MyText subtitle style={styles.changesTitle}>
            {newUpdateChanges}
          </MyText>
          <ScrollView style={styles.changeLog}>
            <MyText style={styles.right}>{versionInfo.change_log}</MyText>
          </ScrollView>
          {forced ? <MyText style={styles.forcedLine}>{updateToContinue}</MyText> : null}
          <View style={styles.buttons}>
            <PrimaryButton title={update} style={styles.update} onPress={openDownload} />
            {forced ? null : <TextButton name={dismiss} onPress={onClose} />}
          </View>
        </View>
      </View>
    </Modal>
  );
}
