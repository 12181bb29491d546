import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { useThemeContext } from '../../shared/theme';
import type { ReCaptchaProps } from './types';
import { RECAPTCHA_SCRIPT, widgetSettings } from './widget';

// The part of the browser library this widget uses.
interface Grecaptcha {
  render: (container: HTMLElement, parameters: Record<string, unknown>) => number;
  execute: (id: number) => void;
  reset: (id: number) => void;
}

type CaptchaWindow = Window & { grecaptcha?: Grecaptcha; onWebWidgetLoad?: () => void };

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

/** The invisible widget rendered in the page itself. */
export function ReCaptcha({ handleRecaptchaVerify, ref }: ReCaptchaProps) {
  const { currentTheme } = useThemeContext();
  const host = useRef<HTMLDivElement | null>(null);
  const widget = useRef<{ library: Grecaptcha; id: number } | null>(null);
  const verify = useRef(handleRecaptchaVerify);
  useLayoutEffect(() => {
    verify.current = handleRecaptchaVerify;
  });

  useEffect(() => {
    let live = true;
    const { siteKey, size, theme } = widgetSettings(currentTheme);
    loadLibrary()
      .then((library) => {
        if (!live || !host.current) return;
        // A fresh box per theme: the library renders a box only once.
        const box = document.createElement('div');
        host.current.replaceChildren(box);
        const id = library.render(box, {
          sitekey: siteKey,
          size,
          theme,
          callback: (token: string) => verify.current(token),
        });
        widget.current = { library, id };
      })
      .catch(() => undefined);
    return () => {
      live = false;
      widget.current = null;
    };
  }, [currentTheme]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        const current = widget.current;
        if (!current) return;
        current.library.reset(current.id);
        current.library.execute(current.id);
      },
      close: () => {
        const current = widget.current;
        if (current) current.library.reset(current.id);
      },
    }),
    [],
  );

  return <div ref={host} data-testid="recaptcha" />;
}
