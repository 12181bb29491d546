/** Browsers refuse a page-set "User-Agent", so nothing is added here. */
export function platformHeaders(): Record<string, string> {
  return {};
}
