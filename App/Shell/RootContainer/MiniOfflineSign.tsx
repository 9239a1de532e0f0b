import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';

const SCREEN = 'MiniOfflineSign';


/** The orange banner above the screens while the device is offline. */
export default function MiniOfflineSign() {
  return (
    <View style={styles.banner} testID={getTestId(SCREEN, 'banner')} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <SafeAreaView style={styles.safeArea} edges={[]}>
        <Text style={styles.text} testID={getTestId(SCREEN, 'text')}>
          {strings('No_Internet_Connection')}
        </Text>
      </SafeAreaView>
    </View>
  );
}

// The banner's own colours, the same in both themes.
const styles = StyleSheet.create({
  banner: { height: 40, backgroundColor: '#ff6600' },
  safeArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: 'bold', fontStyle: 'normal', letterSpacing: 0, textAlign: 'center', color: '#f7f4ef' },
});
