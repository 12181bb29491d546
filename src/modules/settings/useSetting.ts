import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { getData, Keys } from '../shared/storage';

/** The stored interface language, read again each time the screen shows. */
export function useSetting() {
  const [language, setLanguage] = useState<string | null>('');
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void getData<string>(Keys.LANGUAGE).then((stored) => {
        if (active) setLanguage(typeof stored === 'string' ? stored : null);
      });
      return () => {
        active = false;
      };
    }, []),
  );
  return { language };
}
