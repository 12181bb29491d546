import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** Holds a route's place until its screen lands. */
export function PlaceholderScreen() {
  const route = useRoute();
  return <View testID={`placeholder-${route.name}`} style={styles.frame} />;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
