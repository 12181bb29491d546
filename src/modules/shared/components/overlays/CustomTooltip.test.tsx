/*
 * Checks that the tooltip opens below its icon, has the right width and closes on an outside
 * press. The measured frame is stubbed, so the expected positions follow from fixed numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { CustomTooltip } from './CustomTooltip';
import * as measure from './measure';
import { renderKit } from '../__fixtures__/renderKit';

beforeEach(() => {
  // The icon ends at 80 + 20 = 100, which is the bubble's top without a pointer; the pointer's 8
  // makes it 108.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 100, y: 80, width: 20, height: 20 });
});

it.each([
  ['with its pointer', true, 108],
  ['without a pointer', false, 100],
])('opens on a press %s and closes on a press outside', async (_case, withPointer, top) => {
  await renderKit(
    <CustomTooltip width="45%" withPointer={withPointer}>
      {(colors) => <Text style={{ color: colors.white }}>Depth in mm</Text>}
    </CustomTooltip>,
  );
  expect(screen.queryByText('Depth in mm')).toBeNull();
  await fireEvent.press(screen.getByTestId('tooltip-button'));
  // Waits, since the bubble appears only after the measuring promise resolves.
  expect(await screen.findByText('Depth in mm')).toBeOnTheScreen();
  expect(screen.getByTestId('tooltip-bubble')).toHaveStyle({ width: Dimensions.get('window').width * 0.45, top });
  expect(screen.queryByTestId('tooltip-pointer') !== null).toBe(withPointer);
  await fireEvent.press(screen.getByTestId('tooltip-outside'));
  expect(screen.queryByText('Depth in mm')).toBeNull();
});
