import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from './config/AppConstants';

/** Root component. Store, navigator and busy overlay take their places here as they arrive. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <StatusBar hidden />
      <Text style={styles.name}>{AppConstants.initialConfig.appName}</Text>
      <Text style={styles.version}>{AppConstants.initialConfig.version}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 28, color: '#0078B8' },
  version: { marginTop: 8, fontSize: 13, color: '#777777' },
});
