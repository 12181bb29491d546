// Date plugins first: strict parsing, time zones and UTC for every date helper.
import './modules/shared/utils/dayjs';
// Message keys for the form rules before any schema is built.
import './modules/shared/forms';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NavigatorStack } from './modules/navigation';
import { CustomSnackbar, LoadingOverlay, SafeAreaFrame } from './modules/shared/components';
import { AppColumn } from './modules/shared/frame';
import { injectStore } from './modules/shared/http/storeRef';
import { CrashBoundary } from './modules/shared/startup';
import { store } from './modules/shared/store';
import { ThemeContextProvider, ThemeProvider } from './modules/shared/theme';

// Once per process, also for a headless start that never mounts a screen.
injectStore(store);

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppColumn>
        <SafeAreaProvider>
          <SafeAreaFrame>
            <ThemeContextProvider>
              <Provider store={store}>
                <ThemeProvider>
                  <CrashBoundary>
                    <NavigatorStack />
                  </CrashBoundary>
                  <CustomSnackbar />
                  <LoadingOverlay />
                </ThemeProvider>
              </Provider>
            </ThemeContextProvider>
          </SafeAreaFrame>
        </SafeAreaProvider>
      </AppColumn>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
