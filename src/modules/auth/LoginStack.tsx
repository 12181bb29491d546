import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { LogoDark } from '../illustrations';
import { translate } from '../shared/translation';
import { fontPixel, heightPixel, widthPixel } from '../shared/utils/scaling';

const Stack = createStackNavigator();

// Stand-in until the login lands: the logo and the login title.
function LoginScreen() {
  return (
    <View style={styles.screen} testID="login-stack">
      <LogoDark width={widthPixel(250)} height={heightPixel(100)} />
      <Text style={styles.title}>{translate('screens.login.title')}</Text>
    </View>
  );
}

export function LoginStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: fontPixel(18), fontWeight: '600' },
});
