import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

const Stack = createStackNavigator();

// Stand-in until the operations land; its first screen keeps its final name.
function OperationMainScreen() {
  return <View testID="operation-main" style={{ flex: 1 }} />;
}

export function OperationWorkStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OperationMainScreen" component={OperationMainScreen} />
    </Stack.Navigator>
  );
}
