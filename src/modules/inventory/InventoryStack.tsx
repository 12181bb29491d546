import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { cardFillsFrame } from '../shared/navigation';

const Stack = createStackNavigator();

// Stand-in until the inventory lands; its first screen keeps its final name.
function InventoryScreen() {
  return <View testID="inventory" style={{ flex: 1 }} />;
}

export function InventoryStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...cardFillsFrame }}>
      <Stack.Screen name="Inventory" component={InventoryScreen} />
    </Stack.Navigator>
  );
}
