import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { pixelSizeVertical } from '../shared/utils/scaling';
import { viewerAddress } from './legalDocumentUrl';
import type { ViewerPDFProps } from './ViewerPDF.types';

// The phone's web view cannot draw a PDF, so the online viewer does. It gets
// no bridge to the app and no file access; any origin stays allowed because
// the viewer may redirect.
export function ViewerPDF({ url }: ViewerPDFProps) {
  return (
    <View style={styles.fill}>
      <WebView
        testID="viewerPDF"
        source={{ uri: viewerAddress(url) }}
        originWhitelist={['*']}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, marginBottom: pixelSizeVertical(20) } });
