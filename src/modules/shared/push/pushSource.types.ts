/** One notification as the push service hands it over. */
export interface PushMessage {
  identifier: string | null;
  title: unknown;
  body: unknown;
}

/** Starts listening; gives the means to stop. */
export type StartPushSource = (onMessage: (message: PushMessage) => void) => () => void;
