import { StyleSheet, View } from 'react-native';

import App from './App';

// Browsers need no gesture-handler root (its gesture detector does not ask for one on the web),
// and importing it would put the gesture and animation libraries in the start path.
export default function Root() {
  return (
    <View style={styles.fill}>
      <App />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
