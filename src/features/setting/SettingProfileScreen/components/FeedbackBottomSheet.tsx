/*
 * Shows a heading, a text area and a send button, with the typed text held in local state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ITextArea } from '@/core/components/ITextArea';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface FeedbackBottomSheetProps {
  /**
   * Takes no arguments, so the parent learns that the button was pressed but does not receive the
   * text.
   */
  onSendNewFeedback: () => void;
}

/** The feedback form. There is no feedback endpoint: the text is kept only while the sheet is open. */
export function FeedbackBottomSheet({ onSendNewFeedback }: FeedbackBottomSheetProps) {
  const { setting } = R.strings;
  // Starts empty on each mount, and nothing here clears it after a press on send.
  const [text, setText] = useState('');
  return (
    <View style={styles.feedback}>
      <MyText bold style={styles.heading}>
        {setting.writeYourIdea}
      </MyText>
      <ITextArea placeholder={`${setting.sendFeedback}...`} value={text} onChangeText={setText} />
      <PrimaryButton title={setting.sendFeedback} onPress={onSendNewFeedback} style={styles.send} />
    </View>
  );
}
