/*
 * Shows the onboarding pages in a horizontal pager, with dots, a skip link and a next button
 * below. useOnboarding supplies the scroll handler, the ref and the current index; the index
 * decides which dot is highlighted and whether the controls appear.
 */
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { OnboardingNextBackdrop } from '../../illustrations';
import { ONBOARDING_DATA } from './onboardingPages';
import { heightPixel, widthPixel } from '../../shared/utils/scaling';
import { useOnboarding } from './hooks/useOnboarding';
import { OnboardingItem } from './OnboardingItem';
import { onboardingStyles as styles } from './onboardingStyles';

export function OnboardingScreen() {
  const { currentIndex, maxIndex, handleDotPress, handleSkip, scrollHandler, scrollRef, colors, translate } =
    useOnboarding();
  // On the last page the dots, skip and next all disappear together, as there is no further page
  // to move to.
  const last = currentIndex === maxIndex;

  // Paging snaps by the pager's own width, which works because OnboardingItem makes each page one
  // window wide. Dots are matched by page id against currentIndex, so ids and indexes must share
  // the same numbering; a gap in the ids would leave a page with no highlighted dot.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        style={styles.pager}
        contentContainerStyle={styles.pagerContent}
        testID="onboardingPager"
      >
        <OnboardingItem maxIndex={maxIndex} />
      </Animated.ScrollView>
      {last ? null : (
        <>
          <View style={styles.dots}>
            {ONBOARDING_DATA.map(({ id }) => (
              <View
                key={id}
                style={[
                  styles.dot,
                  { backgroundColor: id === currentIndex ? colors.primary : colors.grey600 },
                  id === currentIndex && styles.dotCurrent,
                ]}
              />
            ))}
          </View>
          <View style={styles.footer}>
            <Text style={[styles.skip, { color: colors.primary }]} onPress={handleSkip}>
              {translate('actions.skip')}
            </Text>
            <View style={styles.next}>
              <OnboardingNextBackdrop width={widthPixel(110)} height={heightPixel(110)} />
              <IconButton
                icon="arrow-right"
                iconColor={colors.white}
                containerColor="transparent"
                size={heightPixel(40)}
                onPress={handleDotPress}
                style={styles.nextIcon}
                testID="onboardingNext"
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}
