import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { CarContextValue } from '../types';

const NO_MODE: CarContextValue = {};

export const CarContext = createContext<CarContextValue>(NO_MODE);

export type CarProviderProps = CarContextValue & { children?: ReactNode };

/** Sets the diagram's mode and the flow its cells report to. */
export function CarProvider({ module, provider, children }: CarProviderProps) {
  const value = useMemo(() => ({ module, provider }) as CarContextValue, [module, provider]);
  return <CarContext.Provider value={value}>{children}</CarContext.Provider>;
}

/** Shuts out any surrounding mode, so the diagram inside draws inert slots. */
export function NoCarMode({ children }: { children?: ReactNode }) {
  return <CarContext.Provider value={NO_MODE}>{children}</CarContext.Provider>;
}

export function useCarContext(): CarContextValue {
  return useContext(CarContext);
}
