import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { sheetLineRuns } from './tireRecord';

/** The data-sheet line of a tire's detail, its middle run in extra-bold. */
export function useBuildTireSheetInfo() {
  const create = useCallback((detail: Record<string, unknown>) => {
    const [first, middle, last] = sheetLineRuns(detail);
    return (
      <Text testID="tire-sheet-line">
        {first}
        <Text style={styles.bold}>{middle}</Text>
        {last}
      </Text>
    );
  }, []);
  return { create };
}

const styles = StyleSheet.create({ bold: { fontWeight: '800' } });
