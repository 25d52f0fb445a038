/*
 * Checks the two rules that keep a QR page in place: which loads a web view may start, and what is
 * written into the HTML given to a browser frame.
 */
import { allowsPageLoad, pageDocument } from './rules';

const base = 'http://127.0.0.1:4010/';

// Rows without `isTopFrame` count as top-frame loads; the last row repeats the accepted address,
// so only the frame flag can refuse it.
it.each([
  [{ url: base }, true],
  [{ url: 'about:blank' }, true],
  [{ url: 'http://127.0.0.1:4010/other' }, false],
  [{ url: 'https://example.org/' }, false],
  [{ url: 'file:///data/data/app/secret' }, false],
  [{ url: 'intent://scan#Intent;end' }, false],
  [{ url: base, isTopFrame: false }, false],
])('a load of %j is allowed: %s', (request, allowed) => {
  expect(allowsPageLoad(request, base)).toBe(allowed);
});

it('sets the base address and the guard before the page’s own head', () => {
  // The attribute on `head` makes the insertion point the end of the whole tag.
  const page = '<!DOCTYPE html><html><head lang="pt"><title>QR</title></head><body></body></html>';
  const document = pageDocument(page, base);
  expect(document.indexOf(`<base href="${base}">`)).toBeGreaterThan(document.indexOf('<head'));
  expect(document.indexOf('<script>')).toBeLessThan(document.indexOf('<title>'));
  expect(document).toContain('preventDefault');
});

it('gives a page without head one, and drops a base address that is not http(s) or breaks out', () => {
  expect(pageDocument('<p>QR</p>', base)).toMatch(
    /^<head><base href=".+"><script>.*<\/head><p>QR<\/p>$/,
  );
  expect(pageDocument('<p>QR</p>', 'javascript:alert(1)')).not.toContain('<base');
  // This address passes the scheme test, so only escaping keeps it inside `href`.
  expect(pageDocument('<p>QR</p>', 'http://a/"><script>x()</script>')).toContain(
    'href="http://a/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"',
  );
});
