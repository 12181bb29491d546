import { PixelRatio } from 'react-native';
import { appWindow } from '../frame/appWindow';

// Screens were designed on a 360 × 640 window. The window is read once, at
// first load; rotation and split screen are not followed.
const REFERENCE_WIDTH = 360;
const REFERENCE_HEIGHT = 640;

const window = appWindow;
const widthFactor = window.width / REFERENCE_WIDTH;
const heightFactor = window.height / REFERENCE_HEIGHT;

function scale(size: number, factor: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * factor));
}

export const widthPixel = (size: number): number => scale(size, widthFactor);
export const heightPixel = (size: number): number => scale(size, heightFactor);
export const fontPixel = (size: number): number => widthPixel(size);
export const pixelSizeHorizontal = (size: number): number => widthPixel(size);
export const pixelSizeVertical = (size: number): number => heightPixel(size);
/** Height plus half the width: 1.5 × size on the reference screen (dots, rings, inner spacing). */
export const pixelSizeWidthAndHeight = (size: number): number =>
  heightPixel(size) + widthPixel(size) / 2;
