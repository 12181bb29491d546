import type { View } from 'react-native';
import type { Frame } from './placement';

/** The view's frame in window coordinates; null while it is not laid out (zero size). */
export function measureFrame(view: View | null | undefined): Promise<Frame | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      resolve(width > 0 && height > 0 ? { x, y, width, height } : null);
    });
  });
}
