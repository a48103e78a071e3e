import { describe, expect, it } from 'vitest';
import { launchHref } from '../platform/launcher';
import { type ContactSegment, contactSegments } from './contactLinks';

const text = (value: string): ContactSegment => ({ kind: 'text', text: value });
const mobile = (written: string, national: string): ContactSegment => ({
  kind: 'phone',
  text: written,
  callHref: `tel:+62${national}`,
  whatsAppHref: `https://wa.me/62${national}`,
});
const landline = (written: string, national: string): ContactSegment => ({
  kind: 'phone',
  text: written,
  callHref: `tel:+62${national}`,
});
const email = (address: string): ContactSegment => ({
  kind: 'email',
  text: address,
  mailHref: `mailto:${address}`,
});

describe('a contact text in segments', () => {
  it.each<[string, string, ContactSegment[]]>([
    ['a mobile number with dashes', '0812-3456-7890', [mobile('0812-3456-7890', '81234567890')]],
    ['spaces and dashes mixed', '0813 5555-6666', [mobile('0813 5555-6666', '81355556666')]],
    ['dots', '0852.1234.5678', [mobile('0852.1234.5678', '85212345678')]],
    ['already in +62 form', '+62 812-3456-7890', [mobile('+62 812-3456-7890', '81234567890')]],
    ['62 without the plus', '62 812 3456 7890', [mobile('62 812 3456 7890', '81234567890')]],
    ['a landline with its area code in brackets', '(0761) 21234', [landline('(0761) 21234', '76121234')]],
    ['a landline with a dash', 'Telp. 0761-571234', [text('Telp. '), landline('0761-571234', '761571234')]],
    ['a toll-free number is no mobile one', '0800-1-234567', [landline('0800-1-234567', '8001234567')]],
    [
      'two numbers in one text',
      'Telp. (0761) 21234, WA 0812-1111-2222',
      [
        text('Telp. '),
        landline('(0761) 21234', '76121234'),
        text(', WA '),
        mobile('0812-1111-2222', '81211112222'),
      ],
    ],
    [
      'two numbers with only a space between',
      '0812 1111 2222 0761 21234',
      [mobile('0812 1111 2222', '81211112222'), text(' '), landline('0761 21234', '76121234')],
    ],
    [
      'a number and an e-mail address',
      'Hubungi 0812-3456-7890 atau info@penginapan-serambu.id.',
      [
        text('Hubungi '),
        mobile('0812-3456-7890', '81234567890'),
        text(' atau '),
        email('info@penginapan-serambu.id'),
        text('.'),
      ],
    ],
    [
      'an e-mail address alone',
      'dinas.pariwisata@tembarai.go.id',
      [email('dinas.pariwisata@tembarai.go.id')],
    ],
    [
      'a number in brackets after a name',
      'Pak Budi (0812-3456-7890)',
      [text('Pak Budi ('), mobile('0812-3456-7890', '81234567890'), text(')')],
    ],
    ['too few digits for a number', 'Kantor No. 12', [text('Kantor No. 12')]],
    ['a date is no number', '20 - 21 Agustus 2026', [text('20 - 21 Agustus 2026')]],
    ['a foreign number stays text', '+65 6123 4567', [text('+65 6123 4567')]],
    ['too many digits', '0812-3456-7890-1234', [text('0812-3456-7890-1234')]],
    ['digits glued to letters', 'Kode A08123456789', [text('Kode A08123456789')]],
    ['a dash for no contact', '-', [text('-')]],
    ['nothing', '', []],
  ])('%s', (_why, contact, segments) => {
    expect(contactSegments(contact)).toEqual(segments);
    expect(
      contactSegments(contact)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(contact);
  });
});

describe('the links a contact text makes', () => {
  it('are all ones the launcher opens', () => {
    const contact = 'Telp. (0761) 21234, WA 0812-1111-2222, +62 813 5555 6666, info@penginapan-serambu.id';
    const hrefs = contactSegments(contact).flatMap((segment) => {
      if (segment.kind === 'phone') return [segment.callHref, segment.whatsAppHref ?? []].flat();
      if (segment.kind === 'email') return [segment.mailHref];
      return [];
    });
    expect(hrefs).toHaveLength(6);
    for (const href of hrefs) expect(launchHref(href), href).toBe(href);
  });
});
