import { StyleSheet, Text, View } from 'react-native';

/** The first route of the app. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <Text style={styles.name}>Brevano</Text>
      <Text style={styles.line}>Cook, watch and share good food</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF8F0' },
  name: { fontSize: 40, fontWeight: '800', color: '#E8542F' },
  line: { marginTop: 8, fontSize: 16, color: '#5A4A42' },
});
