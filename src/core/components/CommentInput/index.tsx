/*
 * Holds a comment draft and hands it to the caller's `onSubmit`, emptying the box before the
 * outcome is known. A throw, a returned false, a promise that resolves to false and a rejection
 * all put the text back through `restore`; other outcomes leave the box empty. Each edit sets the
 * draft and its too-long message together, so a draft of 300 characters or fewer carries no
 * message.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { ISpinner } from '@/core/components/ISpinner';
import { ITextArea } from '@/core/components/ITextArea';
import { R } from '@/core/res/R';

import { styles } from './styles';

/** The longest comment the server takes; the field allows one more so the message can show. */
export const COMMENT_MAX_LENGTH = 300;

/** Below this many characters the send control looks dimmed (a press still sends). */
export const COMMENT_SHORT_LENGTH = 3;

/** Resolves (or returns) false, or rejects, when the post failed. */
export type CommentSubmit = (text: string) => void | boolean | Promise<unknown>;

export interface CommentInputProps {
  onSubmit?: CommentSubmit;
  loading?: boolean;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
}

/**
 * Only a strict false counts as a failure: a handler that returns nothing, or a promise that
 * resolves to undefined, counts as sent.
 */
function failed(outcome: unknown): boolean {
  return outcome === false;
}

/** A comment box with a send control; the text comes back when the post fails. */
export function CommentInput({
  onSubmit,
  loading = false,
  placeholder = R.strings.tutorial.leaveComment,
  containerStyle,
  inputStyle,
}: CommentInputProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  const onChangeText = (next: string) => {
    setText(next);
    setError(next.length > COMMENT_MAX_LENGTH ? R.strings.tutorial.commentTooLong : '');
  };

  const canSend = text.length > 0 && text.length <= COMMENT_MAX_LENGTH;
  // Looser than the disabled test: 2 characters look dimmed yet can be sent, while 0 or 301 are
  // both dimmed and disabled.
  const dimmed = text.length < COMMENT_SHORT_LENGTH || text.length > COMMENT_MAX_LENGTH;

  const restore = (sent: string) => {
    // Reads the box as it is when the outcome arrives: if a new comment has been started by then,
    // it stays and the failed text is dropped.
    setText((current) => (current === '' ? sent : current));
  };

  const send = () => {
    // Repeats the button's disabled test because the inner icon calls `send` directly too.
    if (loading || !canSend || !onSubmit) return;
    const sent = text;
    setText('');
    let outcome: ReturnType<CommentSubmit>;
    try {
      outcome = onSubmit(sent);
    } catch {
      restore(sent);
      return;
    }
    if (outcome instanceof Promise) {
      outcome.then(
        (result) => failed(result) && restore(sent),
        () => restore(sent),
      );
    } else if (failed(outcome)) {
      restore(sent);
    }
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.area} testID="comment-field">
        <ITextArea
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          maxLength={COMMENT_MAX_LENGTH + 1}
          numberOfLines={5}
          validationMessage={error}
          style={inputStyle}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={R.strings.global.send}
        accessibilityState={{ disabled: loading || !canSend, busy: loading }}
        testID="comment-send"
        onPress={send}
        disabled={loading || !canSend}
        style={[styles.send, dimmed && styles.dimmed]}
      >
        {loading ? (
          <ISpinner />
        ) : (
          <Icon
            name={R.icons.ic_send}
            size={R.dimensions.iconSize24}
            color={R.colors.primary}
            onPress={send}
          />
        )}
      </Pressable>
    </View>
  );
}

export default CommentInput;
