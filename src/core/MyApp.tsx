import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from './appConfig';

/** The application shell. Start-up (splash, home page) is built on this frame. */
export function MyApp() {
  const config = AppConfig.of();
  return (
    <View style={styles.frame} testID="app-frame">
      <Text accessibilityRole="header" style={styles.title}>
        {config.appName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: 'bold' },
});
