/*
 * Runs a reCAPTCHA challenge in a WebView inside a modal, opened by the parent through a ref. One
 * state value decides both whether the window shows and which HTML it loads. Messages from the
 * page pass an origin check and a format check, then close the window and, depending on their
 * type, reach the verify or fail handler.
 */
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
 * One opened window and the HTML it started with; null in the state means closed.
 */
interface Opening {
  html: string;
}

/**
 * The invisible widget in a transparent window shown only during a
 * challenge. Each opening loads a fresh page, so a token is never reused;
 * the page is fixed when it opens and a press while it is open is ignored,
 * so one challenge loads its page once.
 */
export function ReCaptcha({ handleRecaptchaVerify, handleRecaptchaFail, ref }: ReCaptchaProps) {
  const { currentTheme } = useThemeContext();
  const [opening, setOpening] = useState<Opening | null>(null);
  const baseUrl = BASE_URL_RECAPTCHA;
  // Rebuilt when the theme changes, but a window already open keeps the copy in its own state.
  const html = useMemo(() => widgetPage(widgetSettings(currentTheme)), [currentTheme]);
  const visible = opening !== null;

  const close = useCallback(() => setOpening(null), []);
  // Closing comes first so that a fail handler may call open at once: the queued null is applied
  // before that opening. In the other order the new opening would be ignored and then closed.
  const fail = () => {
    close();
    handleRecaptchaFail();
  };
  useImperativeHandle(
    ref,
    () => ({
      // The updater sees queued state, so two presses in one batch yield a single opening.
      open: () => setOpening((current) => current ?? { html }),
      close,
    }),
    [close, html],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isFromWidgetPage(event.nativeEvent.url, baseUrl)) return;
    const message = readBridgeMessage(event.nativeEvent.data);
    if (!message) return;
    // An expired or cancel message gets past this line and just closes, calling neither handler.
    if (message.type === 'error') return fail();
    close();
    if (message.type === 'verify') handleRecaptchaVerify(message.token);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const verdict = widgetNavigation(request, baseUrl);
    if (verdict === 'browser') openOutside(request.url);
    // Both other verdicts return false, so the widget's page stays in place whether the link went
    // outside or was dropped.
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
        {opening ? (
          <WebView
            testID="recaptcha"
            source={{ html: opening.html, baseUrl }}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
            onError={fail}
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
