import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** A blank app's one screen: the text the start-up benchmark waits for. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text>دستیار سلامت تیناوا</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
