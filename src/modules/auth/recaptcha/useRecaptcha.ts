import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { SnackbarTypes, showSnackbar, useAppDispatch } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import type { ReCaptchaHandle } from './types';

/**
 * The token of a screen. A token goes with one request and is then dropped,
 * so every submit runs a fresh challenge (the service verifies a token once).
 */
export function useRecaptcha() {
  const reCaptchaRef = useRef<ReCaptchaHandle>(null);
  const held = useRef('');

  /** The delivered, unused token; otherwise opens the widget and gives none. */
  const generateToken = useCallback((): string | null => {
    const token = held.current;
    held.current = '';
    if (token) return token;
    reCaptchaRef.current?.open();
    return null;
  }, []);

  const handleVerify = useCallback((token: string) => {
    held.current = token;
  }, []);

  return { reCaptchaRef, generateToken, handleVerify };
}

/**
 * The submit and verify pair of a screen whose request carries a token:
 * `requestWithToken` sends at once with a delivered token or opens the
 * widget, whose verify handler then sends the one request. While a request
 * (or other work given to `runAlone`) runs, further submits are ignored: the
 * local steps of a sign-in show no loading layer, and a second press would
 * open a second session over the first.
 */
export function useRecaptchaRequest(send: (token: string) => void | Promise<void>) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  const { reCaptchaRef, generateToken, handleVerify } = useRecaptcha();
  const latest = useRef(send);
  useLayoutEffect(() => {
    latest.current = send;
  });
  const running = useRef(false);

  const runAlone = useCallback(async (task: () => void | Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);

  const requestWithToken = useCallback(() => {
    if (running.current) return;
    const token = generateToken();
    if (token) void runAlone(() => latest.current(token));
  }, [generateToken, runAlone]);

  const handleRecaptchaVerify = useCallback(
    (token: string) => {
      handleVerify(token);
      requestWithToken();
    },
    [handleVerify, requestWithToken],
  );

  // The press ends with a word; the next press tries a fresh challenge.
  const handleRecaptchaFail = useCallback(() => {
    dispatch(showSnackbar({ text: translate('offline.downloadError'), type: SnackbarTypes.error }));
  }, [dispatch, translate]);

  /** The props of the screen's `ReCaptcha`. */
  const widget = useMemo(
    () => ({ ref: reCaptchaRef, handleRecaptchaVerify, handleRecaptchaFail }),
    [reCaptchaRef, handleRecaptchaVerify, handleRecaptchaFail],
  );

  return { widget, requestWithToken, runAlone };
}
