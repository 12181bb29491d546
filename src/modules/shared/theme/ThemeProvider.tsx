import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { MeasuredPortalHost } from './portalOffset';
import { getNavigationTheme, getTheme } from './getTheme';
import { useThemeContext } from './ThemeContext';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

// The kit hands icon names as plain text; they are the same icon set's names.
function KitIcon({ name, color, size, testID }: KitIconProps) {
  return <MaterialCommunityIcons name={name as IconName} color={color} size={size} testID={testID} />;
}

const paperSettings = { icon: KitIcon };

// The kit theme for the whole root.
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { currentTheme } = useThemeContext();
  const theme = useMemo(() => getTheme(currentTheme), [currentTheme]);
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}

// Sheets live inside the navigation container so their content keeps the
// store, the theme and navigation. The inner portal host keeps the kit's menus
// and suggestion lists under the snackbar and the loading overlay, which the
// root places after the navigator, and above sheets, which it holds too.
export function ThemeNavigationProvider({ children }: { children: ReactNode }) {
  const { currentTheme } = useThemeContext();
  const theme = useMemo(() => getNavigationTheme(currentTheme), [currentTheme]);
  return (
    <NavigationContainer theme={theme}>
      <MeasuredPortalHost>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </MeasuredPortalHost>
    </NavigationContainer>
  );
}
