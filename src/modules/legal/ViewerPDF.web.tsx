import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { pixelSizeVertical } from '../shared/utils/scaling';
import { viewerAddress } from './legalDocumentUrl';
import type { ViewerPDFProps } from './ViewerPDF.types';

const VIEWER_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export function ViewerPDF({ url }: ViewerPDFProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: viewerAddress(url),
        title: 'PDF',
        'data-testid': 'viewerPDF',
        // The viewer runs its own scripts on its own origin; it may open a
        // new tab but never move or script the app's page.
        sandbox: VIEWER_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, marginBottom: pixelSizeVertical(20) } });
