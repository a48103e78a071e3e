import { describe, expect, it } from 'vitest';
import { decodeNewsPost, decodeNewsReply } from '../api/content';
import { settings } from '../api/settings';
import { filterByTexts } from './listFilter';

const parseNewsReply = (body: string) => decodeNewsReply(JSON.parse(body));

const posts = [
  { judul: 'Banjir di Serambu', isi_posting: '<p>Air naik</p>' },
  { judul: 'Festival Budaya', isi_posting: '<p>Warga <strong>terkena BANJIR</strong></p>' },
  { judul: 'Pasar baru', isi_posting: '<ul><li>Pedagang</li></ul>' },
  { judul: 2026, isi_posting: null },
  { isi_posting: '<p>Tanpa judul</p>' },
  'not a record',
];

// Decoded as the list decodes them; each decoded post leads back to the post it came from.
const decoded = posts.map(decodeNewsPost);
const headlines = (list: unknown[]) =>
  list.map((post) => (posts[decoded.indexOf(post as never)] as { judul?: unknown }).judul);

describe('filterByTexts: the news list', () => {
  it.each([
    ['headline or body, any letter case', 'BanJIR', ['Banjir di Serambu', 'Festival Budaya']],
    ['the body is searched with its markup', 'strong', ['Festival Budaya']],
    ['a tag name inside the body', '<li>', ['Pasar baru']],
    ['the text is not trimmed', ' banjir', ['Festival Budaya']],
    ['a headline that is not a text is searched in its text form', '202', [2026]],
    ['no match', 'gempa', []],
  ])('%s', (_case, query, expected) => {
    expect(headlines(filterByTexts(decoded, query))).toEqual(expected);
  });

  it('keeps every post, in the loaded order, for an empty text', () => {
    expect(filterByTexts(decoded, '')).toEqual(decoded);
  });
});

describe('parseNewsReply', () => {
  it('gives the posts of a bare JSON list', () => {
    expect(parseNewsReply('[{"judul":"a"},{"judul":"b"}]')).toEqual([
      decodeNewsPost({ judul: 'a' }),
      decodeNewsPost({ judul: 'b' }),
    ]);
  });

  it('drops entries that are not records, so every row has a post behind it', () => {
    expect(parseNewsReply('[{"judul":"a"},null,"b",[1]]')).toEqual([decodeNewsPost({ judul: 'a' })]);
  });

  it.each([
    ['an enveloped reply', '{"data":[]}'],
    ['malformed JSON', '[{"judul":'],
    ['null', 'null'],
  ])('fails for %s', (_case, body) => {
    expect(() => parseNewsReply(body)).toThrow();
  });
});

describe('news pictures', () => {
  const storage = settings.newsStorageBase;

  it.each([
    [
      'site 84 keeps "foto" unchanged',
      { id_site: 84, foto: 'https://cdn.example/up/a1.jpg?v=2' },
      'https://cdn.example/up/a1.jpg?v=2',
    ],
    [
      'another site takes the file name from the news storage',
      { id_site: 12, foto: 'https://old.example/wp/uploads/a1.jpg?size=l' },
      `${storage}12/posting/a1.jpg`,
    ],
    [
      'an encoded file name is decoded',
      { id_site: 7, foto: 'https://old.example/up/Foto%20Baru.JPG' },
      `${storage}7/posting/Foto Baru.JPG`,
    ],
    ['no "foto" shows the fallback picture', { id_site: 12 }, undefined],
    ['a null "foto" shows the fallback picture', { id_site: 84, foto: null }, undefined],
  ])('%s', (_case, post, url) => {
    // The row and the article page show the picture of the one decoded post.
    expect(decodeNewsPost(post).pictureUrl).toBe(url);
  });

  it('treats an empty picture value as absent on the article page', () => {
    expect(decodeNewsPost({ id_site: '84', foto: '' }).pictureUrl).toBeUndefined();
  });
});

describe('decodeNewsPost', () => {
  it('hands on the row values, with absent picture and body left absent', () => {
    expect(decodeNewsPost({ judul: 'Pasar baru', id_site: 12, url_posting: 'https://a.example/x' })).toEqual({
      title: 'Pasar baru',
      pictureUrl: undefined,
      body: undefined,
      source: 'https://a.example',
      filterTexts: ['Pasar baru', ''],
    });
  });
});
