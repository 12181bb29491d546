import { isAxiosError } from 'axios';

// Words after these labels are secrets wherever they show up in a message.
const LABELLED =
  /\b(bearer|basic|token|password|passwd|secret|authorization|id_?token|access_?token|refresh_?token)\b(["']?\s*[:=]?\s*["']?)([^\s"',;&}]+)/gi;
// Three dot-separated base64url runs: a JSON web token.
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

/** The text with every token and password replaced. */
export function redact(text: string): string {
  return text
    .replace(JWT, '[hidden]')
    .replace(LABELLED, (_all, label: string, glue: string) => `${label}${glue}[hidden]`);
}

// Only the path: a query may carry a token.
function pathOf(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/**
 * One line about the error. An answer's or a request's body and its headers
 * are never read: they carry tokens and passwords.
 */
export function summarise(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const url = pathOf(error.config?.url);
    const status = error.response?.status;
    const parts = [
      error.name,
      error.code ?? '',
      status === undefined ? '' : String(status),
      method,
      url,
      error.message,
    ];
    return redact(parts.filter((part) => part !== '').join(' '));
  }
  if (error instanceof Error) return redact(`${error.name}: ${error.message}`);
  if (typeof error === 'string') return redact(error);
  if (error === undefined || error === null) return String(error);
  return typeof error;
}
