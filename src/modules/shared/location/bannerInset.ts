import { createContext, useContext } from 'react';

// How far the location banner reaches down from the top of the frame (0 while
// it is hidden): sheets drawn over the frame start below it, so its link stays
// reachable while they are open.
export const BannerInsetContext = createContext(0);

export function useBannerInset(): number {
  return useContext(BannerInsetContext);
}
