/*
 * Serves small HTML pages, generated PDFs and one script file, none of which touch the shared
 * state. The HTML answers go through page(), which wraps a title and a ready-made body in one
 * layout. Text taken from the request is escaped on its way into the markup, by page() for titles
 * and by the caller for bodies.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { FastifyInstance } from 'fastify';
import { fail, query, type Context } from '../http';
import { simplePdf } from '../pages/pdf';

// Outside pages the development settings point at: captcha library, legal
// documents, document viewer, store, manual and news pages.

const LEGAL = /^(terms_and_conditions|privacy_policies)_(es|pt|en)\.pdf$/;
/**
 * The keys must match the first group of LEGAL, or an accepted file name would get an undefined
 * title.
 */
const TITLES: Record<string, string> = {
  terms_and_conditions: 'Terms and conditions',
  privacy_policies: 'Privacy policy',
};

/**
 * Works in a single pass, so the ampersand of an entity it has just written is not escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape any request
 * text they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b2a4a}h1{font-size:20px}a{word-break:break-all}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export function pageRoutes(app: FastifyInstance, _ctx: Context): void {
  // Read once while routes are being registered: a missing file stops the start-up, and an edit to
  // it shows after a restart.
  const captcha = readFileSync(join(__dirname, '..', 'pages', 'captcha.js'), 'utf8');

  app.get('/captcha/api.js', async (_request, reply) => reply.type('application/javascript').send(captcha));

  app.get('/legal/:file', async (request, reply) => {
    const match = LEGAL.exec((request.params as { file: string }).file);
    if (!match) return fail(reply, 404, 'No such document.');
    // terms_and_conditions_es.pdf splits into terms_and_conditions and es, giving the title line
    // "Terms and conditions (es)".
    const [, kind, language] = match;
    return reply
      .type('application/pdf')
      .send(simplePdf([`${TITLES[kind]} (${language})`, 'Demo document served by the local stand-in.', 'Version 2027-01']));
  });

  app.get('/viewer', async (request, reply) => {
    const url = query(request).url ?? '';
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      return fail(reply, 400, 'url must be an absolute address.');
    }
    // new URL also accepts schemes such as javascript:, which must not reach the clickable link
    // below.
    if (target.protocol !== 'http:' && target.protocol !== 'https:') return fail(reply, 400, 'url must be http or https.');
    // The last path segment, decoded, serves as the document's name: /files/Acta%201.pdf shows as
    // "Acta 1.pdf".
    const name = decodeURIComponent(target.pathname.split('/').pop() ?? '');
    return reply
      .type('text/html')
      .send(page('Document viewer', `<p data-document="${escapeHtml(name)}">${escapeHtml(name)}</p><p><a href="${escapeHtml(target.href)}" target="_blank" rel="noopener">${escapeHtml(target.href)}</a></p>`));
  });

  for (const kind of ['store', 'manual', 'news']) {
    app.get(`/${kind}/:name`, async (request, reply) => {
      const name = (request.params as { name: string }).name;
      return reply.type('text/html').send(page(`${kind}: ${name}`, '<p>Demo page of the local stand-in.</p>'));
    });
  }
}
