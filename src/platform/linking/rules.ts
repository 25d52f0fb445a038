import type { OpenLinkOptions } from './types';

// Whole address: no blanks or control characters anywhere, which browsers would strip.
const unsafeCharacter = /[\s\u0000-\u001f\u007f]/;
const webAddress = /^https?:\/\/[^/?#]+/i;

/** Whether the app's one link opener may hand this address to the system. */
export function isOpenableLink(url: unknown, options: OpenLinkOptions = {}): url is string {
  if (typeof url !== 'string' || url === '' || unsafeCharacter.test(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  switch (scheme) {
    case 'http':
    case 'https':
      return webAddress.test(url);
    case 'mailto':
      return options.allowMail === true && url.length > 'mailto:'.length;
    case 'tel':
      return options.allowTel === true && /^tel:\+?[\d\-().]+$/i.test(url);
    case 'whatsapp':
      // The chat app's own links: whatsapp://send?phone=…
      return options.allowWhatsApp === true && /^whatsapp:\/\/[a-z]+/i.test(url);
    default:
      return false;
  }
}
