/*
 * Defines the layout and text styles of the onboarding screen, with sizes passed through the
 * shared scaling helpers so that they follow the device.
 */
import { StyleSheet } from 'react-native';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';

/**
 * As siblings in one column, pager, dots and footer share the height 2 to 0.2 to 0.2: of 720
 * points they get 600, 60 and 60. dotCurrent holds just a width, so it must be layered after dot,
 * widening it from 10 to 25 while keeping height and radius. The negative top margin of texts
 * pulls them up by a scaled 40 over what lies above.
 */
export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 2 },
  // Pages take the pager's whole height, so the texts sit below the wave in a browser too.
  pagerContent: { flexGrow: 1 },
  dots: { flex: 0.2, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: pixelSizeHorizontal(10) },
  dot: { width: pixelSizeHorizontal(10), height: pixelSizeVertical(10), borderRadius: pixelSizeVertical(5) },
  dotCurrent: { width: pixelSizeHorizontal(25) },
  footer: { flex: 0.2, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  skip: {
    fontSize: fontPixel(16),
    fontWeight: '600',
    marginLeft: pixelSizeHorizontal(24),
    marginBottom: pixelSizeVertical(24),
  },
  next: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  nextIcon: {
    position: 'absolute',
    bottom: pixelSizeVertical(10),
    right: pixelSizeHorizontal(10),
    margin: 0,
  },
  pages: { flexDirection: 'row', flexGrow: 1 },
  page: { alignItems: 'center' },
  header: { position: 'absolute', top: 0, alignItems: 'center' },
  image: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  lastImage: { marginTop: pixelSizeVertical(130), paddingHorizontal: pixelSizeHorizontal(50) },
  texts: { marginHorizontal: pixelSizeHorizontal(30), marginTop: pixelSizeVertical(-40), gap: pixelSizeVertical(25) },
  title: { textAlign: 'center', fontSize: fontPixel(22), lineHeight: fontPixel(28), fontWeight: '700' },
  description: { textAlign: 'center', fontSize: fontPixel(15), lineHeight: fontPixel(21), fontWeight: 'normal' },
});
