/*
 * Runs the browser share service against replaced `navigator` objects, covering the share sheet,
 * the clipboard fallback and the case with neither.
 */
import { share } from './index.web';

const request = { title: 'Compartilhar', url: 'https://zandril.edu.br/e' };

/**
 * `configurable` must stay true, or the next call could not redefine the property, and restoring
 * the original would fail.
 */
function withNavigator(value: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
}

describe('web share', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  it('uses the browser share sheet, and a dismissed one is no failure', async () => {
    const sheet = jest.fn().mockResolvedValueOnce(undefined);
    withNavigator({ share: sheet });
    await expect(share.share(request)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(request);
    // Only the error's name separates a dismissal from a failure: `AbortError` resolves to
    // 'dismissed', while `NotAllowedError` below is rethrown.
    sheet.mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' }));
    await expect(share.share(request)).resolves.toBe('dismissed');
    sheet.mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'NotAllowedError' }));
    await expect(share.share(request)).rejects.toThrow();
  });

  it('copies the link where the browser has no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await expect(share.share(request)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(request.url);
    // With neither a sheet nor a clipboard, the call rejects instead of reporting a copy.
    withNavigator({});
    await expect(share.share(request)).rejects.toThrow();
  });
});
