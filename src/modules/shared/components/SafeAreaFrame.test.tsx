/*
 * Checks what a component under the safe-area provider reads from the two inset hooks, once with
 * the frame around it and once without. Probe prints both readings as one line of text, so a
 * single text match settles each case.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeAreaFrame, useFrameInsets } from './SafeAreaFrame';

/**
 * Top and bottom differ from each other and from zero, so a swapped or dropped edge changes the
 * printed text.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

function Probe() {
  const inner = useSafeAreaInsets();
  const window = useFrameInsets();
  return <Text>{`inner ${inner.top}/${inner.bottom} window ${window.top}/${window.bottom}`}</Text>;
}

it.each([
  // Headers inside the frame must not add the status bar a second time.
  ['inside the frame', true, 'inner 0/0 window 24/16'],
  ['without a frame', false, 'inner 24/16 window 24/16'],
])('%s: insets for headers and for drawing under the bars', async (_case, framed, expected) => {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      {framed ? (
        <SafeAreaFrame>
          <Probe />
        </SafeAreaFrame>
      ) : (
        <Probe />
      )}
    </SafeAreaProvider>,
  );
  expect(screen.getByText(expected)).toBeTruthy();
});
