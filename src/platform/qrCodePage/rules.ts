// The QR page is shown, never browsed: it loads once from the HTML given and cannot leave.

type LoadRequest = { url: string; isTopFrame?: boolean };

/** Only the page's own first load passes: every link, redirect, frame or form is refused. */
export function allowsPageLoad(request: LoadRequest, baseUrl: string): boolean {
  if (request.isTopFrame === false) return false;
  return request.url === baseUrl || request.url === 'about:blank';
}

const escapeAttribute = (text: string) =>
  text.replace(
    /[&"<>]/g,
    (char) => ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' })[char]!,
  );

// Runs before the page's own scripts: a click on a link or a submit does nothing.
const stayOnPage =
  '<script>(function(){' +
  "document.addEventListener('click',function(e){var t=e.target;" +
  "if(t&&t.closest&&t.closest('a,area'))e.preventDefault();},true);" +
  "document.addEventListener('submit',function(e){e.preventDefault();},true);" +
  '})();</script>';

/**
 * The document a browser frame shows: the page with its base address and the guard set first.
 * Only http(s) base addresses are kept.
 */
export function pageDocument(html: string, baseUrl: string): string {
  const base = /^https?:\/\//i.test(baseUrl) ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const head = `${base}${stayOnPage}`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (opening) {
    const at = opening.index + opening[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  return `<head>${head}</head>${html}`;
}
