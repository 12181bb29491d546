import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

interface EntryProps {
  navigation: { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };
  route: RouteProp<ParamListBase>;
}

/**
 * A drawer entry whose stack is dropped as soon as it loses focus: it renders
 * nothing until its next visit, so its navigator starts afresh from that
 * visit's `screen` and params.
 */
export function discardOnBlur<P extends object>(Stack: ComponentType<P>): ComponentType<P & EntryProps> {
  function Discardable(props: P & EntryProps) {
    const { navigation } = props;
    const [discarded, setDiscarded] = useState(false);
    useEffect(() => {
      const offBlur = navigation.addListener('blur', () => setDiscarded(true));
      const offFocus = navigation.addListener('focus', () => setDiscarded(false));
      return () => {
        offBlur();
        offFocus();
      };
    }, [navigation]);
    return discarded ? null : <Stack {...props} />;
  }
  Discardable.displayName = `Discardable(${Stack.displayName ?? Stack.name})`;
  return Discardable;
}
