import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { storedLanguage } from '../shared/translation';

/** The stored interface language, read again each time the screen shows. */
export function useSetting() {
  const [language, setLanguage] = useState<string | null>('');
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void storedLanguage().then((stored) => {
        if (active) setLanguage(stored);
      });
      return () => {
        active = false;
      };
    }, []),
  );
  return { language };
}
