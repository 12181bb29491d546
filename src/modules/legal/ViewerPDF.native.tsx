import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openOutside } from '../shared/links';
import { pixelSizeVertical } from '../shared/utils/scaling';
import { viewerAddress } from './legalDocumentUrl';
import { viewerNavigation } from './viewerNavigation';
import type { ViewerPDFProps } from './ViewerPDF.types';

// The phone's web view cannot draw a PDF, so the online viewer does. It gets
// no bridge to the app and no file access; it stays on the viewer's and the
// document's origins, and any other link opens in the system browser.
export function ViewerPDF({ url }: ViewerPDFProps) {
  const address = viewerAddress(url);
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const verdict = viewerNavigation(request, address, url);
    if (verdict === 'outside') openOutside(request.url);
    return verdict === 'load';
  };
  return (
    <View style={styles.fill}>
      <WebView
        testID="viewerPDF"
        source={{ uri: address }}
        // Every address reaches the rule below instead of the web view's own opener.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, marginBottom: pixelSizeVertical(20) } });
