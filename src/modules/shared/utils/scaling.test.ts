/**
 * Checks the scaled sizes on several windows, each against a freshly loaded module with a mocked
 * window and a pixel ratio of 2.
 */
type Scaling = typeof import('./scaling');

// The window is read once at load, so each case loads the module afresh.
function loadOn(width: number, height: number): Scaling {
  let scaling: Scaling | undefined;
  // react-native is required inside the same isolated registry, so that the mocked objects are the
  // ones the module reads.
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    scaling = require('./scaling');
  });
  return scaling as Scaling;
}

describe('scaling', () => {
  it.each([
    // window, operation, size, result
    [[360, 640], 'widthPixel', 16, 16],
    [[360, 640], 'heightPixel', 16, 16],
    [[360, 640], 'fontPixel', 13, 13],
    [[360, 640], 'pixelSizeWidthAndHeight', 6, 9],
    [[720, 640], 'widthPixel', 16, 32],
    [[720, 640], 'heightPixel', 16, 16],
    [[720, 640], 'pixelSizeHorizontal', -4, -8],
    [[360, 1280], 'pixelSizeVertical', 10, 20],
    [[411, 731], 'widthPixel', 10, 12],
    [[411, 731], 'heightPixel', 110.8, 127],
  ] as const)('on %j, %s(%d) = %d', ([width, height], operation, size, result) => {
    // Two roundings show in the last rows: 10 on a 411 wide window is 11.42, goes to the nearest
    // half, 11.5, and then to 12, where a single rounding would give 11.
    expect(loadOn(width, height)[operation](size)).toBe(result);
  });
});
