import { Text, View } from 'react-native';
import { ONBOARDING_DATA } from './onboardingPages';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { PAGE_WIDTH } from './hooks/useOnboarding';
import { onboardingStyles as styles } from './onboardingStyles';

// The wave overhangs each side a little so no seam shows between pages.
const WAVE_WIDTH = PAGE_WIDTH + 0.572;

/** The five pages side by side, each one window wide. */
export function OnboardingItem({ maxIndex }: { maxIndex: number }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // One row: the pager's own paging snaps to whole window widths.
  return (
    <View style={styles.pages}>
      {ONBOARDING_DATA.map(({ id, Image, Header, headerHeight, title, description }) => (
        <View key={id} style={[styles.page, { width: PAGE_WIDTH }]} testID={`onboardingPage${id}`}>
          <View style={[styles.header, { width: PAGE_WIDTH }]}>
            <Header width={WAVE_WIDTH} height={headerHeight} preserveAspectRatio="none" />
          </View>
          <View style={[styles.image, id === maxIndex && styles.lastImage]}>
            <Image width="100%" height="70%" />
          </View>
          <View style={styles.texts}>
            <Text style={[styles.title, { color: colors.primary800 }]}>{translate(title)}</Text>
            <Text style={[styles.description, { color: colors.grey900 }]}>{translate(description)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
