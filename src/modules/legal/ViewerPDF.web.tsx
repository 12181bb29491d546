import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { pixelSizeVertical } from '../shared/utils/scaling';
import { viewerAddress } from './legalDocumentUrl';
import type { ViewerPDFProps } from './ViewerPDF.types';

export function ViewerPDF({ url }: ViewerPDFProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: viewerAddress(url),
        title: 'PDF',
        'data-testid': 'viewerPDF',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, marginBottom: pixelSizeVertical(20) } });
