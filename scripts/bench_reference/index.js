// The smallest app the toolchain makes: one Text and nothing else. The start-up benchmark
// compares the app's first paint with this one's, measured on the same machine at the same time.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Reference() {
  return <Text testID="reference-text">Reference</Text>;
}

registerRootComponent(Reference);
