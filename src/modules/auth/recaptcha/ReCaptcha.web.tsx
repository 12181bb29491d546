import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { useThemeContext } from '../../shared/theme';
import type { ReCaptchaProps } from './types';
import { RECAPTCHA_SCRIPT, widgetSettings } from './widget';
import { logError } from '../../shared/log';

// The part of the browser library this widget uses.
interface Grecaptcha {
  render: (container: HTMLElement, parameters: Record<string, unknown>) => number;
  execute: (id: number) => void;
  reset: (id: number) => void;
}

type CaptchaWindow = Window & { grecaptcha?: Grecaptcha; onWebWidgetLoad?: () => void };

interface Widget {
  library: Grecaptcha;
  id: number;
}

let loading: Promise<Grecaptcha> | null = null;

// One script for the whole page, loaded on first use.
function loadLibrary(): Promise<Grecaptcha> {
  const page = window as CaptchaWindow;
  if (page.grecaptcha?.render) return Promise.resolve(page.grecaptcha);
  if (!loading) {
    loading = new Promise<Grecaptcha>((resolve, reject) => {
      page.onWebWidgetLoad = () => resolve(page.grecaptcha as Grecaptcha);
      const script = document.createElement('script');
      script.src = `${RECAPTCHA_SCRIPT}?onload=onWebWidgetLoad&render=explicit`;
      script.async = true;
      script.onerror = () => {
        loading = null;
        script.remove();
        reject(new Error('reCAPTCHA could not be loaded'));
      };
      document.head.appendChild(script);
    });
  }
  return loading;
}

/**
 * The invisible widget rendered in the page itself. A press before the
 * script has loaded waits for it; a script that cannot load ends the press
 * with the fail handler, and the next press tries it again.
 */
export function ReCaptcha({ handleRecaptchaVerify, handleRecaptchaFail, ref }: ReCaptchaProps) {
  const { currentTheme } = useThemeContext();
  const host = useRef<HTMLDivElement | null>(null);
  const widget = useRef<Promise<Widget | null> | null>(null);
  const handlers = useRef({ verify: handleRecaptchaVerify, fail: handleRecaptchaFail });
  useLayoutEffect(() => {
    handlers.current = { verify: handleRecaptchaVerify, fail: handleRecaptchaFail };
  });

  const mount = useCallback((theme: string, live: () => boolean): Promise<Widget | null> => {
    const { siteKey, size, theme: widgetTheme } = widgetSettings(theme);
    return loadLibrary().then((library) => {
      if (!live() || !host.current) return null;
      // A fresh box per theme: the library renders a box only once.
      const box = document.createElement('div');
      host.current.replaceChildren(box);
      const id = library.render(box, {
        sitekey: siteKey,
        size,
        theme: widgetTheme,
        callback: (token: string) => handlers.current.verify(token),
      });
      return { library, id };
    });
  }, []);

  const themeRef = useRef(currentTheme);
  const liveRef = useRef(false);
  useEffect(() => {
    let live = true;
    liveRef.current = true;
    themeRef.current = currentTheme;
    const pending = mount(currentTheme, () => live);
    widget.current = pending;
    // The next press retries a failed load; this only keeps the rejection handled.
    pending.catch(() => undefined);
    return () => {
      live = false;
      liveRef.current = false;
      widget.current = null;
    };
  }, [currentTheme, mount]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        const pending = widget.current ?? Promise.resolve(null);
        pending
          .catch(() => {
            // The script did not load before: one more try for this press.
            const retry = mount(themeRef.current, () => liveRef.current);
            widget.current = retry;
            return retry;
          })
          .then((current) => {
            if (!current) return;
            current.library.reset(current.id);
            current.library.execute(current.id);
          })
          .catch(() => handlers.current.fail());
      },
      close: () => {
        void widget.current
          ?.then((current) => current && current.library.reset(current.id))
          .catch((error: unknown) => logError('recaptcha.close', error));
      },
    }),
    [mount],
  );

  return <div ref={host} data-testid="recaptcha" />;
}
