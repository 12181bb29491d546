import type { WidgetSettings } from './types';
import { RECAPTCHA_SCRIPT } from './widget';
import { isRecord } from '../../shared/utils/isRecord';
import { isWebAddress, webOriginOf } from '../../shared/links';

// What the widget's page may tell the app. Anything else is ignored.
export type BridgeMessage =
  | { type: 'verify'; token: string }
  | { type: 'expired' | 'error' | 'cancel'; token: string };

const ENDINGS = new Set(['expired', 'error', 'cancel']);

/** The page's `{type, token}` message, or null for anything else. */
export function readBridgeMessage(data: unknown): BridgeMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    // Not JSON: no message of the page, whatever else the frame posts.
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.token !== 'string') return null;
  const { type, token } = parsed;
  if (type === 'verify') return token ? { type, token } : null;
  return typeof type === 'string' && ENDINGS.has(type)
    ? { type: type as 'expired' | 'error' | 'cancel', token }
    : null;
}

/** Whether a message came from a page of the widget's origin. */
export function isFromWidgetPage(url: string | undefined, baseUrl: string): boolean {
  const origin = webOriginOf(baseUrl);
  return origin !== null && url !== undefined && webOriginOf(url) === origin;
}

export type NavigationVerdict = 'load' | 'browser' | 'refuse';

const withoutHash = (url: string) => url.split('#')[0].replace(/\/$/, '');

/**
 * Frames of the challenge load freely; the top frame stays on the widget's
 * page, and a link elsewhere opens in the system browser.
 */
export function widgetNavigation(
  request: { url: string; isTopFrame?: boolean },
  baseUrl: string,
): NavigationVerdict {
  if (request.isTopFrame === false) return 'load';
  if (request.url === 'about:blank' || withoutHash(request.url) === withoutHash(baseUrl)) return 'load';
  return isWebAddress(request.url) ? 'browser' : 'refuse';
}

// JSON inside a script element must not be able to close it.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The widget's page: renders the invisible widget and runs one challenge at
 * once; every outcome goes back as one `{type, token}` message.
 */
export function widgetPage(settings: WidgetSettings): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: transparent; }</style>
</head>
<body>
<div id="captcha"></div>
<script>
(function () {
  var settings = ${scriptJson(settings)};
  var verified = false;
  function send(type, token) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, token: token || '' }));
  }
  // The invisible widget reports no closed challenge: watch its frame's box.
  function watchChallenge() {
    var shown = false;
    new MutationObserver(function () {
      var frame = document.querySelector('iframe[src*="/bframe"]');
      var box = frame && frame.parentNode && frame.parentNode.parentNode;
      if (!box) return;
      if (box.style.visibility !== 'hidden') { shown = true; return; }
      if (shown) setTimeout(function () { if (!verified) send('cancel'); }, 300);
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
  }
  window.onWidgetLoad = function () {
    try {
      var id = grecaptcha.render('captcha', {
        sitekey: settings.siteKey,
        size: settings.size,
        theme: settings.theme,
        callback: function (token) { verified = true; send('verify', token); },
        'expired-callback': function () { send('expired'); },
        'error-callback': function () { send('error'); }
      });
      watchChallenge();
      grecaptcha.execute(id);
    } catch (e) {
      send('error');
    }
  };
  window.onWidgetFail = function () { send('error'); };
})();
</script>
<script src="${RECAPTCHA_SCRIPT}?onload=onWidgetLoad&render=explicit" async defer onerror="onWidgetFail()"></script>
</body>
</html>`;
}
