/*
 * Tests the safe-area frame with fixed insets. A screen inside the frame prints the insets it sees
 * and mounts a banner that colours the status-bar space; pressing the screen unmounts the banner,
 * which should clear the colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeAreaFrame, useStatusBarGround } from './SafeAreaFrame';

/**
 * Non-zero top and bottom insets, so the "inner 0/0" text proves the frame took them out.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

function Banner() {
  useStatusBarGround('yellow');
  return <Text>banner</Text>;
}

function Screen() {
  const inner = useSafeAreaInsets();
  const [banner, setBanner] = useState(true);
  return (
    <Pressable onPress={() => setBanner(false)}>
      <Text>{`inner ${inner.top}/${inner.bottom}`}</Text>
      {banner && <Banner />}
    </Pressable>
  );
}

/**
 * Reads the style anew at each call, since the colour changes during the test.
 */
const ground = () => StyleSheet.flatten(screen.getByTestId('status-bar-ground').props.style);

it('keeps the bars out of the screens and paints under the status bar only while asked', async () => {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaFrame>
        <Screen />
      </SafeAreaFrame>
    </SafeAreaProvider>,
  );
  // Headers inside the frame must not add the status bar a second time.
  expect(screen.getByText('inner 0/0')).toBeTruthy();
  // The height is the outer top inset of 24, not the inner 0.
  expect(ground()).toMatchObject({ height: 24, backgroundColor: 'yellow' });
  await fireEvent.press(screen.getByText('inner 0/0'));
  expect(screen.queryByText('banner')).toBeNull();
  // Unmounting runs the hook's cleanup, which sets the colour to null, drawn as transparent.
  expect(ground()).toMatchObject({ backgroundColor: 'transparent' });
});
