/*
 * Drives the attachment picker through its rendered buttons, with fakes in place of the gallery,
 * camera, document picker, media library and file system. A test sets the answer a fake will give,
 * presses a button and checks the tiles, the reports sent to the form or the snackbar in the
 * store. `Host` plays the owning form and keeps the list in state, so an added or removed file
 * shows up in the strip. The last block calls `cameraSetup` directly with a chosen API level.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { documentPicker } from '../../../../jest/documentPicker';
import { fileSystem } from '../../../../jest/fileSystem';
import { imagePicker } from '../../../../jest/imagePicker';
import { mediaLibrary } from '../../../../jest/mediaLibrary';
import { renderKit } from '../components/__fixtures__/renderKit';
import { createStore, type AppStore } from '../store';
import { translate } from '../translation';
import { cameraSetup } from './cameraSetup';
import { AssetType, type EvidenceAsset } from './kinds';
import { ImagePdfPicker } from './ImagePdfPicker';

const MB = 1048576;
const photo = (n: number, extra: Partial<EvidenceAsset> = {}): EvidenceAsset => ({
  uri: `file:///cache/p${n}.jpg`,
  fileName: `p${n}.jpg`,
  fileSize: 100,
  type: 'image/jpeg',
  assetType: AssetType.IMAGE,
  isValid: true,
  ...extra,
});
/**
 * Numbers start at 0, so four files are p0 to p3 and do not collide with the new1 or doc1 a fake
 * returns.
 */
const attached = (count: number) => Array.from({ length: count }, (_, i) => photo(i));
/**
 * A raw picker result rather than an attachment: it has `mimeType` and lacks `type`, `assetType`
 * and `isValid`, which the adapter must supply.
 */
const jpeg = (n: number, extra: object = {}) => ({
  uri: `file:///cache/new${n}.jpg`,
  fileName: `new${n}.jpg`,
  mimeType: 'image/jpeg',
  fileSize: 2000,
  ...extra,
});
/**
 * Without a size the field is left out altogether, which sends `sizeOf` to the file itself.
 */
const pdf = (n: number, size?: number) => ({
  uri: `file:///cache/doc${n}.pdf`,
  name: `doc${n}.pdf`,
  mimeType: 'application/pdf',
  ...(size === undefined ? {} : { size }),
});

let store: AppStore;
const reports: [EvidenceAsset[], string][] = [];

function Host({ initial }: { initial: EvidenceAsset[] }) {
  const [assets, setAssets] = useState(initial);
  return (
    <ImagePdfPicker
      assets={assets}
      setAssets={setAssets}
      setAssetsForm={(files, action) => reports.push([files, action])}
      isPdf
    />
  );
}

async function renderPicker(initial: EvidenceAsset[] = []) {
  await renderKit(<Host initial={initial} />, { store });
}

/**
 * The async `act` lets the picker's promises and the resulting state changes settle before the
 * test goes on.
 */
const press = async (key: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(translate(key)));
  });
};
const tiles = () => screen.queryAllByTestId(/^asset-tile-/).length;
const snackbar = () => store.getState().ui.snackbar;
/**
 * Files of the latest report; an ADD carries just the new ones, not the whole list.
 */
const lastAdded = () => reports.at(-1)?.[0] ?? [];

// `reports` is emptied in place because it is a constant that `Host` pushes to; a new store drops
// the previous snackbar.
beforeEach(() => {
  store = createStore();
  reports.length = 0;
  imagePicker.reset();
  documentPicker.reset();
  mediaLibrary.reset();
  fileSystem.reset();
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.CAMERA': 'granted',
    'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
  } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('with four files attached', () => {
  // Four of five places are taken, so the limit passed is 5 - 4 = 1; the fake still returns two,
  // and `add` cuts the surplus.
  it('the gallery asks for one more and keeps one even when the picker gives more; the box then hides', async () => {
    await renderPicker(attached(4));
    imagePicker.answerLibrary([jpeg(1), jpeg(2)]);
    await press('imagePicker.gallery');
    expect(imagePicker.launches()[0].options).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 1,
      mediaTypes: ['images'],
      base64: false,
    });
    expect(tiles()).toBe(5);
    expect(screen.queryByTestId('evidence-picker')).toBeNull();
    expect(reports).toEqual([
      [[expect.objectContaining({ uri: 'file:///cache/new1.jpg' })], 'ADD'],
    ]);
  });

  // Three files plus two shots make five. The failed second save is caught inside the loop over
  // photos, so that photo is still attached.
  it('the camera adds one photo and saves it to the gallery, also when that save fails', async () => {
    await renderPicker(attached(3));
    imagePicker.answerCamera([jpeg(1)]);
    await press('imagePicker.picture');
    expect(mediaLibrary.saved()).toEqual(['file:///cache/new1.jpg']);
    mediaLibrary.failSaves(new Error('no room'));
    imagePicker.answerCamera([jpeg(2)]);
    await press('imagePicker.picture');
    expect(tiles()).toBe(5);
    expect(lastAdded()).toEqual([
      expect.objectContaining({
        fileName: 'new2.jpg',
        fileSize: 2000,
        assetType: 'IMAGE',
        isValid: true,
      }),
    ]);
  });

  it('a PDF pick of three adds only the first', async () => {
    await renderPicker(attached(4));
    documentPicker.answer([pdf(1, 10), pdf(2, 10), pdf(3, 10)]);
    await press('imagePicker.pdf');
    // The document picker gets no limit option, so `add` alone keeps the list at five.
    expect(documentPicker.picks()).toEqual([
      { type: 'application/pdf', multiple: true, copyToCacheDirectory: true },
    ]);
    expect(lastAdded().map((file) => file.fileName)).toEqual(['doc1.pdf']);
    expect(screen.queryByTestId('evidence-picker')).toBeNull();
  });
});

it('with five files attached only the strip shows', async () => {
  await renderPicker(attached(5));
  expect(screen.queryByTestId('evidence-picker')).toBeNull();
  expect(tiles()).toBe(5);
});

// The bound is inclusive: 10 * 1048576 bytes divide to exactly 10 MB and pass. An unknown size
// counts as 0, so the last case is valid too.
it.each<[string, { size?: number; stored?: number }, boolean]>([
  ['12 MB from the picker', { size: 12 * MB }, false],
  ['exactly 10 MB', { size: 10 * MB }, true],
  ['no size, 11 MB on disk', { stored: 11 * MB }, false],
  ['no size, small on disk', { stored: 10 }, true],
  ['no size and no readable file', {}, true],
])('a PDF with %s (%j) is valid: %s', async (_case, { size, stored }, valid) => {
  if (stored !== undefined) fileSystem.put('file:///cache/doc1.pdf', 'x'.repeat(stored));
  await renderPicker();
  documentPicker.answer([pdf(1, size)]);
  await press('imagePicker.pdf');
  expect(lastAdded()).toEqual([expect.objectContaining({ isValid: valid })]);
  expect(screen.queryAllByTestId('asset-invalid-0')).toHaveLength(valid ? 0 : 1);
  expect(snackbar().text).toBe(valid ? '' : translate('validations.maxSizeAsset'));
});

// An explicit undefined MIME type overrides the default, so the last case is judged by its name,
// whose `bin` extension is not accepted.
it.each([
  ['HEIC', { mimeType: 'image/heic', fileName: 'a.heic' }],
  ['GIF', { mimeType: 'image/gif', fileName: 'a.gif' }],
  ['WebP', { mimeType: 'image/webp', fileName: 'a.webp' }],
  ['unknown', { mimeType: undefined, fileName: 'a.bin', uri: 'file:///cache/a.bin' }],
])('a %s photo is left out and the formats line is shown', async (_case, extra) => {
  await renderPicker();
  imagePicker.answerLibrary([jpeg(1), jpeg(2, extra)]);
  await press('imagePicker.gallery');
  expect(lastAdded().map((file) => file.uri)).toEqual(['file:///cache/new1.jpg']);
  expect(snackbar()).toMatchObject({ text: translate('imagePicker.formats'), type: 1 });
});

// The answers are set by functions so that they run inside the test, after `beforeEach` has reset
// the fakes; set while the table is built, they would come before that reset.
it.each<[string, () => void, string]>([
  ['a cancelled gallery', () => imagePicker.answerLibrary(null), 'imagePicker.gallery'],
  ['a failing gallery', () => imagePicker.answerLibrary(new Error('x')), 'imagePicker.gallery'],
  ['a cancelled capture', () => imagePicker.answerCamera(null), 'imagePicker.picture'],
  ['a refused camera', () => imagePicker.answerCamera(new Error('denied')), 'imagePicker.picture'],
  ['a cancelled document pick', () => documentPicker.answer(null), 'imagePicker.pdf'],
  ['a failing document pick', () => documentPicker.answer(new Error('x')), 'imagePicker.pdf'],
])('%s changes nothing and says nothing', async (_case, arrange, key) => {
  await renderPicker(attached(1));
  arrange();
  await press(key);
  expect(tiles()).toBe(1);
  expect(reports).toEqual([]);
  expect(snackbar().show).toBe(false);
});

it('one close press removes every file of that address', async () => {
  // The twins differ in name but share an address, at positions 0 and 2. Closing tile 2 must take
  // both and leave p1.
  const twin = photo(9, { uri: 'file:///cache/same.jpg' });
  await renderPicker([twin, photo(1), { ...twin, fileName: 'copy.jpg' }]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('asset-remove-2'));
  });
  expect(tiles()).toBe(1);
  expect(reports).toEqual([[[photo(1)], 'DELETE']]);
});

it('the formats line names PDFs only where they are offered', async () => {
  await renderKit(<ImagePdfPicker assets={[]} />, { store });
  expect(screen.getByText(translate('imagePicker.formatsImages'))).toBeTruthy();
  expect(screen.queryByText(translate('imagePicker.pdf'))).toBeNull();
});

describe('cameraSetup', () => {
  // Level 29 is above the storage limit of 28 and asks for the camera alone, so the denied storage
  // answer does not matter; at 28 it is among those asked and makes the result false.
  it.each<[number, string[], boolean]>([
    [29, ['android.permission.CAMERA'], true],
    [28, ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.CAMERA'], false],
  ])('API level %s asks for %j', async (level, wanted, granted) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.CAMERA': 'granted',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'denied',
    } as never);
    expect(await cameraSetup()).toBe(granted);
    expect(ask).toHaveBeenCalledWith(wanted);
  });
});
