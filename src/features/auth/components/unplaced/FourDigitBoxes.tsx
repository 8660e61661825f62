import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { styles } from './styles';

const BOXES = 4;

export interface FourDigitBoxesProps {
  /** Each box's digit as it should be kept (the older form kept Persian digits). */
  toStored?: (digit: string) => string;
  onChange?: (digits: string[]) => void;
  debug?: boolean;
}

/** Four one-digit boxes; a digit moves the focus on, a deletion moves it back. */
export function FourDigitBoxes({
  toStored = (d) => d,
  onChange,
  debug = false,
}: FourDigitBoxesProps) {
  const [digits, setDigits] = useState<string[]>(() => Array(BOXES).fill(''));
  const boxes = useRef<(TextInput | null)[]>([]);

  const onBox = (index: number, text: string) => {
    const digit = text.slice(-1);
    const next = [...digits];
    next[index] = digit ? toStored(digit) : '';
    setDigits(next);
    onChange?.(next);
    if (digit && index < BOXES - 1) boxes.current[index + 1]?.focus();
    if (!digit && index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`number${index}`}
          value={digit}
          onChangeText={(text) => onBox(index, text)}
          keyboardType="number-pad"
          maxLength={2}
          style={[styles.box, debug && styles.debugBox]}
        />
      ))}
    </View>
  );
}
