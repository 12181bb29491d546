/*
 * Mounts the preview in a real stack navigator and presses its tiles, checking the large picture
 * and the selected state after each press. The files reach the screen as route parameters, the way
 * it receives them in use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../../shared/components/__fixtures__/renderKit';
import { AssetType, type EvidenceAsset } from '../../shared/evidence';
import { ImagesPreviewScreen } from './ImagesPreviewScreen';

const Stack = createStackNavigator();
const asset = (name: string, assetType: AssetType = AssetType.IMAGE): EvidenceAsset => ({
  uri: `file:///cache/${name}`,
  fileName: name,
  fileSize: 10,
  type: assetType === AssetType.PDF ? 'application/pdf' : 'image/jpeg',
  assetType,
  isValid: true,
});
/**
 * The PDF sits between two photos, so tile 1 must leave the first photo showing and tile 2 must
 * move on to b.jpg. The names differ because the screen marks the chosen tile by file name.
 */
const assets = [asset('a.jpg'), asset('doc.pdf', AssetType.PDF), asset('b.jpg')];

async function renderPreview() {
  await renderKit(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ImagesPreview"
          component={ImagesPreviewScreen}
          initialParams={{ assets }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A PDF shown large has no image source, so this would give undefined and fail the comparison.
 */
const large = () => screen.getByTestId('preview-large').props.source?.uri;
const selected = (index: number) =>
  screen.getByTestId(`preview-tile-${index}`).props.accessibilityState?.selected;

it('opens on the first file; a photo tile selects it, a PDF tile changes nothing', async () => {
  await renderPreview();
  expect(large()).toBe('file:///cache/a.jpg');
  expect(selected(0)).toBe(true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('preview-tile-1'));
  });
  expect(large()).toBe('file:///cache/a.jpg');
  expect(selected(1)).toBe(false);
  await act(async () => {
    fireEvent.press(screen.getByTestId('preview-tile-2'));
  });
  expect(large()).toBe('file:///cache/b.jpg');
  expect([selected(0), selected(2)]).toEqual([false, true]);
});
