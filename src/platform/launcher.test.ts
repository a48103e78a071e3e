import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from './launcher';

describe('opening a link in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens the parsed href, never the raw text', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(await openExternalUrl(' HTTPS://Example.com/a b')).toBe(false);
    expect(await openExternalUrl(' HTTPS://Example.com/page ')).toBe(true);
    expect(open.mock.calls).toEqual([['https://example.com/page', '_blank', 'noopener,noreferrer']]);
  });
});
