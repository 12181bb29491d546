/*
 * Builds the navigator for vehicle and tire work from three tables keyed by route name: the routes
 * the user may open, the component of each and its header row. Permission and offline mode are
 * read on each render, so a change in either shows without mounting the stack again. The visit
 * provider wraps the navigator, which lets the screens share one state while routes are pushed and
 * popped.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { OperationWorkRoutes, headerStyles, useStackHeaders } from '../../shared/navigation';
import { PermissionsModelsCode, usePermissions, viewPermission } from '../../shared/permissions';
import { useAppSelector } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeVertical } from '../../shared/utils/scaling';
import { OperationProvider } from '../context';
import { headerOptions } from './headerOptions';
import { operationHeaders, operationRoutesFor } from './headerTable';
import type { OperationWorkParamList } from './params';
import { operationScreens } from './screens';

const Stack = createStackNavigator<OperationWorkParamList>();

function WorkingOfflineStrip() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <View
      testID="working-offline"
      style={[headerStyles.notice, styles.strip, { backgroundColor: colors.grey800 }]}
    >
      <Text style={[styles.text, { color: colors.white }]}>
        {translate('offline.workingOffline')}
      </Text>
    </View>
  );
}

/** Everything a field user does on vehicles and tires, sharing one visit state. */
export function OperationWorkStack() {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  const { authorizePermission } = usePermissions();
  const offline = useAppSelector((state) => state.offline.active);
  // A user without the inspection permission gets only the main screen and the pending uploads;
  // navigating to another name would find no route.
  const routes = operationRoutesFor(
    authorizePermission(viewPermission(PermissionsModelsCode.INSPECTION)),
  );
  return (
    <View style={styles.frame}>
      {offline && <WorkingOfflineStrip />}
      <OperationProvider>
        <Stack.Navigator initialRouteName={OperationWorkRoutes.OPERATION_MAIN_SCREEN}>
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={operationScreens[name]}
              options={headerOptions(
                operationHeaders[name],
                headers,
                translate(operationHeaders[name].title),
              )}
            />
          ))}
        </Stack.Navigator>
      </OperationProvider>
    </View>
  );
}

/**
 * The frame must fill its parent, as the navigator takes whatever height the strip leaves.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { paddingVertical: pixelSizeVertical(2) },
  text: { fontSize: fontPixel(11) },
});
