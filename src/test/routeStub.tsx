import { Text } from 'react-native';

/** A stand-in route screen that only shows `text`, to tell where navigation went. */
export function label(text: string) {
  return function Labelled() {
    return <Text>{text}</Text>;
  };
}
