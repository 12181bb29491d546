import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { BASE_URL_RECAPTCHA } from '../../shared/config/settings';
import { openOutside } from '../../shared/links';
import { useThemeContext } from '../../shared/theme';
import { isFromWidgetPage, readBridgeMessage, widgetNavigation, widgetPage } from './bridge';
import type { ReCaptchaProps } from './types';
import { widgetSettings } from './widget';

/**
 * The invisible widget in a transparent window shown only during a
 * challenge. Each opening loads a fresh page, so a token is never reused.
 */
export function ReCaptcha({ handleRecaptchaVerify, ref }: ReCaptchaProps) {
  const { currentTheme } = useThemeContext();
  const [opening, setOpening] = useState(0);
  const [visible, setVisible] = useState(false);
  const baseUrl = BASE_URL_RECAPTCHA;
  const html = useMemo(() => widgetPage(widgetSettings(currentTheme)), [currentTheme]);

  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpening((count) => count + 1);
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isFromWidgetPage(event.nativeEvent.url, baseUrl)) return;
    const message = readBridgeMessage(event.nativeEvent.data);
    if (!message) return;
    setVisible(false);
    if (message.type === 'verify') handleRecaptchaVerify(message.token);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const verdict = widgetNavigation(request, baseUrl);
    if (verdict === 'browser') openOutside(request.url);
    return verdict === 'load';
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      testID="recaptchaWindow"
    >
      <View style={styles.fill}>
        {visible ? (
          <WebView
            key={opening}
            testID="recaptcha"
            source={{ html, baseUrl }}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
            onError={close}
            allowFileAccess={false}
            style={styles.transparent}
            containerStyle={styles.transparent}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
