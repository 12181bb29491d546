/*
 * Plays the two callers that open the quick tire stack in tests, inside a small stack of their
 * own. The hub opens the registration directly or goes to the inspection form, and the form opens
 * the stack without naming a screen. Both name the drawer route and the screen to come back to.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

const Stack = createStackNavigator();

function Hub() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="hub">
      <Pressable
        testID="lifting"
        onPress={() =>
          navigation.navigate('SupplyLiteStack', {
            screen: 'TireLiteCreation',
            routeDrawerToBack: 'OperationWorkStack',
            screenToBack: 'InspectionForm',
          })
        }
      >
        <Text>lifting</Text>
      </Pressable>
      <Pressable testID="inspect" onPress={() => navigation.navigate('InspectionForm')}>
        <Text>inspect</Text>
      </Pressable>
    </View>
  );
}

/** The inspection form as the quick stack sees it: it shows the tire it got and opens "Find tire". */
function InspectionForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A tire handed back arrives as a param of this route, so the same screen shows it without being
  // mounted again.
  const route = useRoute();
  // With no tire the text reads null; otherwise it is JSON that a test can parse back.
  return (
    <View>
      <Text testID="inspection-tire">{JSON.stringify((route.params as { tire?: unknown })?.tire ?? null)}</Text>
      <Pressable
        testID="find-tire"
        onPress={() =>
          navigation.navigate('SupplyLiteStack', {
            routeDrawerToBack: 'OperationWorkStack',
            screenToBack: 'InspectionForm',
            tire: { heat: 'ABC123', rfid: null },
          })
        }
      >
        <Text>find</Text>
      </Pressable>
    </View>
  );
}

/** A stand-in of the operations stack: the hub and the inspection form. */
export function CallerOperationStack() {
  // The hub is listed first, which makes it the initial route.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SimpleVehicleInspection" component={Hub} />
      <Stack.Screen name="InspectionForm" component={InspectionForm} />
    </Stack.Navigator>
  );
}
