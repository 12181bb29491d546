import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { __webview } from '../../../../jest/webview';
import { ThemeContextProvider, ThemeProvider } from '../../shared/theme';
import type { AppStore } from '../../shared/store';
import { LoginStack } from '../LoginStack';

/** Stands for the system back action and reads the route shown. */
export const loginNavigation = createNavigationContainerRef();

/** The login stack as the root mounts it, with the kit theme and the store. */
export function renderLoginStack(store: AppStore) {
  return render(
    <ThemeContextProvider>
      <Provider store={store}>
        <ThemeProvider>
          <NavigationContainer ref={loginNavigation}>
            <LoginStack />
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </ThemeContextProvider>,
  );
}

/** Waits for the widget to open a fresh page (its `loadsBefore + 1`th), then passes its challenge. */
export async function passChallenge(token: string, loadsBefore: number) {
  await waitFor(() => expect(__webview.loads('recaptcha')).toBe(loadsBefore + 1));
  await act(async () => __webview.post({ type: 'verify', token }));
}

/** Request bodies the server got on one path, in order. */
export function bodiesSent(mock: MockAdapter, url: string): Record<string, unknown>[] {
  return mock.history
    .filter((config) => config.url === url)
    .map((config) => JSON.parse(String(config.data)) as Record<string, unknown>);
}

export const authAnswer = (IdToken: string) => ({
  results: { AuthenticationResult: { IdToken, RefreshToken: `refresh-${IdToken}`, AccessToken: `access-${IdToken}` } },
});

export const ownInfoRow = {
  id: 9,
  first_name: 'Eva',
  last_name: 'Paz',
  email: 'eva@example.com',
  current_customer: null,
  current_type: 'inspector',
};
