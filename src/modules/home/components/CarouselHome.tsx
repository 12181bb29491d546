/*
 * Shows the banners in a row that snaps from cell to cell, with a dot for each below. Scroll
 * events are turned into a banner index on the drawing side, and a changed index is sent over to
 * React state, which widens the matching dot. Pressing a dot only scrolls the row; the index then
 * follows from the scroll events, so swipes and presses take the same path. Cell width, snap
 * interval, dot targets and index all rest on ITEM_WIDTH and must keep doing so.
 */
import { useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { CAROUSEL_DATA, type CarouselItem } from './carouselData';
import { appWindow } from '../../shared/frame';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical, pixelSizeWidthAndHeight } from '../../shared/utils/scaling';
import { carouselIndex, carouselTrailingSpace } from '../carousel';
import { logError } from '../../shared/log';

// Taken once: the cells and snap points keep their width for the whole run.
const WINDOW_WIDTH = appWindow.width;
/**
 * Below the full width, so part of the next banner stays visible: a window of 360 gives cells of
 * 216 and leaves 144.
 */
export const ITEM_WIDTH = WINDOW_WIDTH * 0.6;
const COUNT = CAROUSEL_DATA.length;
const BANNER_WIDTH = pixelSizeHorizontal(200);
const BANNER_HEIGHT = pixelSizeVertical(250);

/** Opens a banner's page; a link the system refuses is dropped without a word. */
export async function openCarouselUrl(url: string): Promise<void> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch.
    await Linking.openURL(url);
  } catch (error) {
    // Nothing to report to the user: the banner stays as it is.
    logError('home.openCarouselUrl', error);
  }
}

function Banner({ item, label }: { item: CarouselItem; label: string }) {
  const { colors } = useAppTheme();
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // component held in a variable.
  const { Image } = item;
  return (
    <View style={styles.cell}>
      <View style={styles.frame}>
        <Image width={BANNER_WIDTH} height={BANNER_HEIGHT} preserveAspectRatio="none" />
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.primary }]}
        onPress={() => void openCarouselUrl(item.Url)}
      >
        <Text variant="titleSmall" style={{ color: colors.white }}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

export function CarouselHome() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // With cells of 216 the fourth dot scrolls to 3 × 216 = 648. The row can get there because its
  // content is 4 × 216 + 144 = 1008 wide, less the window of 360.
  const scrollRef = useRef<Animated.ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Drawing-side copy of index, both starting at 0. The scroll handler compares with this one,
  // since it cannot read current React state.
  const shown = useSharedValue(0);

  // Read on the drawing side; the interface hears only of a new rounded index.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Changes halfway between two cells: with cells of 216, offset 107 still gives 0 and 108
      // gives 1.
      const next = carouselIndex(event.contentOffset.x, ITEM_WIDTH, COUNT);
      // Scroll events arrive many times during one swipe; without this check each would cause a
      // state update.
      if (next !== shown.value) {
        // Stored before the update is scheduled, so the next event already compares with the new
        // index and does not send it twice.
        shown.value = next;
        scheduleOnRN(setIndex, next);
      }
    },
  });

  const label = translate('actions.know');
  return (
    <View>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingRight: carouselTrailingSpace(WINDOW_WIDTH, ITEM_WIDTH) }}
      >
        {CAROUSEL_DATA.map((item) => (
          <Banner key={item.id} item={item} label={label} />
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {CAROUSEL_DATA.map((item, position) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={`${position + 1}`}
            accessibilityState={{ selected: position === index }}
            hitSlop={8}
            onPress={() => scrollRef.current?.scrollTo({ x: position * ITEM_WIDTH, animated: true })}
            style={[
              styles.dot,
              position === index
                ? { width: 25, backgroundColor: colors.primary }
                : { backgroundColor: colors.grey700 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The button is laid over the lower edge of the banner and has the same width, so both must change
 * together.
 */
const styles = StyleSheet.create({
  cell: { width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'flex-end' },
  frame: { borderRadius: pixelSizeWidthAndHeight(10), overflow: 'hidden' },
  button: {
    position: 'absolute',
    bottom: 0,
    width: BANNER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pixelSizeVertical(10),
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: pixelSizeVertical(20) },
  dot: { width: 6, height: 4, borderRadius: 5, marginHorizontal: 5 },
});
