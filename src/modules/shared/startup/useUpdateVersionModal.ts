import { openStorePage } from './storePage';

export function useUpdateVersionModal() {
  // The prompt stays open: coming back without updating finds it again.
  return { onPressUpdate: openStorePage };
}
