import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

export interface PortalOffset {
  x: number;
  y: number;
  /** Unknown (undefined) until the host has been laid out. */
  height?: number;
}

// Where the nearest portal host sits in the window: portal content placed from
// window coordinates subtracts it.
export const PortalOffsetContext = createContext<PortalOffset>({ x: 0, y: 0 });

export function usePortalOffset(): PortalOffset {
  return useContext(PortalOffsetContext);
}

// A portal host that also tells its portals where it sits.
export function MeasuredPortalHost({ children }: { children: ReactNode }) {
  const hostRef = useRef<View>(null);
  const [offset, setOffset] = useState<PortalOffset>({ x: 0, y: 0 });
  const measure = useCallback(() => {
    hostRef.current?.measureInWindow((x, y, _width, height) => {
      if (![x, y, height].every(Number.isFinite)) return;
      setOffset((old) => (old.x === x && old.y === y && old.height === height ? old : { x, y, height }));
    });
  }, []);
  return (
    <View ref={hostRef} style={styles.host} onLayout={measure} collapsable={false}>
      <PortalOffsetContext.Provider value={offset}>
        <Portal.Host>{children}</Portal.Host>
      </PortalOffsetContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
