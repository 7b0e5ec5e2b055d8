import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** The page in a web view; hardware acceleration off on Android, where it flickers otherwise. */
export function WebPage({ url, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      androidLayerType="software"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
