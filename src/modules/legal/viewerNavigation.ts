import { webOriginOf } from '../shared/links';

export type ViewerVerdict = 'load' | 'outside' | 'refuse';

/**
 * Where the viewer's web view may go: its own page's and the document's
 * origins load in place; any other web link opens outside the app; other
 * schemes ("intent:", "javascript:", "file:") are refused. Frames inside the
 * page may load web addresses, since the viewer draws with them.
 */
export function viewerNavigation(
  request: { url: string; isTopFrame?: boolean },
  viewerUrl: string,
  documentUrl: string,
): ViewerVerdict {
  if (request.url === 'about:blank') return 'load';
  const target = webOriginOf(request.url);
  if (target === null) return 'refuse';
  if (request.isTopFrame === false) return 'load';
  return target === webOriginOf(viewerUrl) || target === webOriginOf(documentUrl) ? 'load' : 'outside';
}
