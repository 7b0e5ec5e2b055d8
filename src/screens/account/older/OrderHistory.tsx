import { StyleSheet, Text, View } from 'react-native';

/** Orders are not offered yet: the page stands ready with its empty state. */
export default function OrderHistory() {
  return (
    <View style={styles.page}>
      <Text>You have not claimed any orders!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
