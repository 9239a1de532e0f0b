import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Temporary root until the navigator tree lands.
export default function App() {
  return (
    <View style={styles.root} testID="root">
      <Text style={styles.title}>Vemzo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
