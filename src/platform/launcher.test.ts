import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchHref, openExternalUrl } from './launcher';

describe('call, mail and WhatsApp links', () => {
  it.each([
    ['a call link in +62 form', 'tel:+6281234567890'],
    ['a landline call link', 'tel:+6276121234'],
    ['a mail link', 'mailto:info@penginapan-serambu.id'],
    ['a WhatsApp chat', 'https://wa.me/6281234567890'],
    ['a web address still', 'https://www.facebook.com/kembayu'],
  ])('%s opens as it is', (_name, href) => {
    expect(launchHref(href)).toBe(href);
  });

  it.each([
    ['a call link with spaces', 'tel:+62 812 3456 7890'],
    ['a call link in national form', 'tel:081234567890'],
    ['a call link with a dial code', 'tel:+62812;ext=1'],
    ['a call link with a query', 'tel:+6281234567890?call'],
    ['TEL: in capitals', 'TEL:+6281234567890'],
    ['a too short number', 'tel:+62812'],
    ['a mail link with a subject', 'mailto:info@example.id?subject=hi'],
    ['a mail link to two addresses', 'mailto:a@example.id,b@example.id'],
    ['a mail link with an encoded part', 'mailto:a%40b@example.id'],
    ['a mail link with a body', 'mailto:?body=hi'],
    ['a WhatsApp link with a message', 'https://wa.me/6281234567890?text=halo'],
    ['a WhatsApp link with letters', 'https://wa.me/kembayu'],
    ['a WhatsApp link in national form', 'https://wa.me/081234567890'],
    ['a WhatsApp link over http', 'http://wa.me/6281234567890'],
    ['sms:', 'sms:+6281234567890'],
    ['whatsapp:', 'whatsapp://send?phone=6281234567890'],
  ])('%s is refused', (_name, text) => {
    expect(launchHref(text)).toBeUndefined();
  });
});

describe('opening a link in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens the parsed href, never the raw text', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(await openExternalUrl(' HTTPS://Example.com/a b')).toBe(false);
    expect(await openExternalUrl(' HTTPS://Example.com/page ')).toBe(true);
    expect(open.mock.calls).toEqual([['https://example.com/page', '_blank', 'noopener,noreferrer']]);
  });

  it('hands a call or mail link to its handler in the same page, and refuses a loose one', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(await openExternalUrl('tel:+6281234567890')).toBe(true);
    expect(await openExternalUrl('mailto:info@example.id')).toBe(true);
    expect(await openExternalUrl('https://wa.me/6281234567890')).toBe(true);
    expect(await openExternalUrl('tel:0812 3456 7890')).toBe(false);
    expect(open.mock.calls).toEqual([
      ['tel:+6281234567890', '_self'],
      ['mailto:info@example.id', '_self'],
      ['https://wa.me/6281234567890', '_blank', 'noopener,noreferrer'],
    ]);
  });
});
