/*
 * Wraps the app in the root view that gesture handlers need above them, stretched to fill the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import App from './App';

export default function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <App />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
