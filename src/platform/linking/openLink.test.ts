/*
 * Checks the link rule against a table of addresses, then the opener built on it. The table and
 * the non-text cases call `isOpenableLink` directly, without the system. The last group spies on
 * `Linking.openURL` and looks both at the boolean that `openLink` gives and at whether the spy was
 * reached.
 */
import { Linking } from 'react-native';

import type * as LinkingModule from './index';
import { isOpenableLink } from './rules';

/**
 * `requireActual` passes by any mock registered for this module, so the opener that calls
 * `Linking` is the one that runs.
 */
const { openLink } = jest.requireActual<typeof LinkingModule>('./index');

// Each row is address, options and expected answer. `https:zandril.edu.br` has an accepted scheme
// but fails for want of `//` and a host. `tel:+55 11 4000-0000` fails on its blanks before the
// `tel` pattern is tried, although `allowTel` is set. `mailto:` alone is exactly as long as the
// prefix, and the rule asks for more.
test.each([
  ['https://zandril.edu.br/privacidade', {}, true],
  ['HTTP://zandril.edu.br', {}, true],
  ['https://zandril.edu.br/a?b=1#c', {}, true],
  ['javascript:alert(1)', {}, false],
  ['JavaScript:alert(1)', { allowMail: true, allowTel: true }, false],
  [' javascript:alert(1)', {}, false],
  ['java\tscript:alert(1)', {}, false],
  ['https://zandril.edu.br/\nx', {}, false],
  ['file:///etc/passwd', {}, false],
  ['intent://scan#Intent;scheme=zxing;end', {}, false],
  ['data:text/html,<script>alert(1)</script>', {}, false],
  ['zandril://Home', {}, false],
  ['/relative/path', {}, false],
  ['//evil.example/x', {}, false],
  ['https://', {}, false],
  ['https:zandril.edu.br', {}, false],
  ['', {}, false],
  ['mailto:cra@zandril.edu.br', {}, false],
  ['mailto:cra@zandril.edu.br', { allowMail: true }, true],
  ['mailto:', { allowMail: true }, false],
  ['tel:+55 11 4000-0000', { allowTel: true }, false],
  ['tel:+551140000000', {}, false],
  ['tel:+551140000000', { allowTel: true }, true],
  ['tel:+551140000000', { allowMail: true }, false],
  ['whatsapp://send?phone=551140001234', { allowWhatsApp: true }, true],
  ['whatsapp://send?phone=551140001234', {}, false],
  ['whatsapp:', { allowWhatsApp: true }, false],
])('%j with %j opens: %s', (url, options, expected) => {
  expect(isOpenableLink(url, options)).toBe(expected);
});

// The parameter is `unknown`, so the `typeof` check has to answer before any string method is
// used.
test.each([undefined, null, 42, {}])('a value that is no text (%p) does not open', (value) => {
  expect(isOpenableLink(value)).toBe(false);
});

describe('openLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The spy is shared by the group: without the reset, the call made in the first test would break
  // `not.toHaveBeenCalled` in the second.
  beforeEach(() => openURL.mockReset());

  test('hands an allowed address to the system and reports it', async () => {
    openURL.mockResolvedValue(true);
    await expect(openLink('https://zandril.edu.br')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://zandril.edu.br');
  });

  test('never calls the system for a refused address', async () => {
    await expect(
      openLink('javascript:alert(1)', { allowMail: true, allowTel: true }),
    ).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('gives false when the system cannot open it', async () => {
    // The rejection ends in the opener's `catch`, so callers get a boolean and need no error
    // handling of their own.
    openURL.mockRejectedValue(new Error('No app'));
    await expect(openLink('mailto:cra@zandril.edu.br', { allowMail: true })).resolves.toBe(false);
  });
});
