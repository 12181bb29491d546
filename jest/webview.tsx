// Stand-in for react-native-webview: draws an empty view, records the props of
// every web view on screen and lets a test play the page (post a message, ask
// for a navigation, fail the load).
import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { View } from 'react-native';

interface Source {
  uri?: string;
  html?: string;
  baseUrl?: string;
}

export interface FakeWebViewProps {
  testID?: string;
  source?: Source;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
  onError?: (event: { nativeEvent: { description: string } }) => void;
  [prop: string]: unknown;
}

const onScreen = new Map<number, FakeWebViewProps>();
let mounts: (string | undefined)[] = [];
let lastId = 0;

const noop = () => undefined;

export function WebView({ ref, ...props }: FakeWebViewProps & { ref?: Ref<unknown> }) {
  const [id] = useState(() => {
    lastId += 1;
    return lastId;
  });
  // A page loads when the view is put on screen and whenever its source changes;
  // a render React throws away loads nothing.
  const page = `${props.source?.baseUrl ?? ''} ${props.source?.uri ?? ''} ${props.source?.html ?? ''}`;
  useLayoutEffect(() => {
    mounts.push(props.testID);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counted per page, not per id change
  }, [page]);
  useLayoutEffect(() => {
    onScreen.set(id, props);
  });
  useLayoutEffect(
    () => () => {
      onScreen.delete(id);
    },
    [id],
  );
  useImperativeHandle(ref, () => ({
    injectJavaScript: noop,
    postMessage: noop,
    reload: noop,
    stopLoading: noop,
    goBack: noop,
    goForward: noop,
    requestFocus: noop,
    clearCache: noop,
    clearHistory: noop,
    clearFormData: noop,
  }));
  return <View testID={props.testID ?? 'webview'} />;
}

export default WebView;

function pageAddress(props: FakeWebViewProps): string {
  return props.source?.baseUrl ?? props.source?.uri ?? 'about:blank';
}

// The newest web view on screen that has the given handler.
function newestWith(handler: keyof FakeWebViewProps): FakeWebViewProps {
  const found = [...onScreen.values()].reverse().find((props) => typeof props[handler] === 'function');
  if (!found) throw new Error(`No web view on screen has ${String(handler)}`);
  return found;
}

export const __webview = {
  /** Props of the web views on screen, oldest first. */
  onScreen: (): FakeWebViewProps[] => [...onScreen.values()],
  /** Pages loaded since the last reset (a view put on screen or given a new source), of one test id if given. */
  loads: (testID?: string): number =>
    mounts.filter((mounted) => testID === undefined || mounted === testID).length,
  /** The page posts a message; `url` defaults to the page's own address. */
  post(data: unknown, url?: string): void {
    const props = newestWith('onMessage');
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    props.onMessage?.({ nativeEvent: { data: text, url: url ?? pageAddress(props) } });
  },
  /** The page asks to navigate; gives whether the web view would load it. */
  navigate(url: string, isTopFrame = true): boolean | undefined {
    return newestWith('onShouldStartLoadWithRequest').onShouldStartLoadWithRequest?.({ url, isTopFrame });
  },
  /** The page asks for a new window. */
  openWindow(targetUrl: string): void {
    newestWith('onOpenWindow').onOpenWindow?.({ nativeEvent: { targetUrl } });
  },
  /** The page fails to load. */
  fail(): void {
    newestWith('onError').onError?.({ nativeEvent: { description: 'net::ERR_FAILED' } });
  },
  reset(): void {
    mounts = [];
  },
};
