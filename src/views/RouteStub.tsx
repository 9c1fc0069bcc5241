import { StyleSheet, View } from 'react-native';

import { Page } from '../components/Page';
import { Text } from '../components/Text';
import type { ScreenProps } from '../navigation/types';

/**
 * Stands in for a screen that is not built yet: a page with the route's name and, below the
 * first route of its stack, a back arrow.
 */
export function RouteStub({ navigation, route }: ScreenProps) {
  return (
    <Page title={route.name} navigation={navigation.canGoBack() ? navigation : undefined}>
      <View style={styles.body} testID={`route.${route.name}`}>
        <Text color="onPrimary" size={18}>
          {route.name}
        </Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default RouteStub;
