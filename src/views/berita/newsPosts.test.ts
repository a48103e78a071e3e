import { describe, expect, it } from 'vitest';
import { MyHelper } from '../../content/MyHelper';
import { settings } from '../../content/settings';
import {
  articlePictureUrl,
  filterNewsPosts,
  newsArticleArgs,
  parseNewsReply,
  rowPictureUrl,
} from './newsPosts';

const fileNameOf = (url: string) => new MyHelper().getImageFileNameFromUrl(url);

const posts = [
  { judul: 'Banjir di Serambu', isi_posting: '<p>Air naik</p>' },
  { judul: 'Festival Budaya', isi_posting: '<p>Warga <strong>terkena BANJIR</strong></p>' },
  { judul: 'Pasar baru', isi_posting: '<ul><li>Pedagang</li></ul>' },
  { judul: 2026, isi_posting: null },
  { isi_posting: '<p>Tanpa judul</p>' },
  'not a record',
];

const headlines = (list: unknown[]) => list.map((post) => (post as { judul?: unknown }).judul);

describe('filterNewsPosts', () => {
  it.each([
    ['headline or body, any letter case', 'BanJIR', ['Banjir di Serambu', 'Festival Budaya']],
    ['the body is searched with its markup', 'strong', ['Festival Budaya']],
    ['a tag name inside the body', '<li>', ['Pasar baru']],
    ['the text is not trimmed', ' banjir', ['Festival Budaya']],
    ['a headline that is not a text is searched in its text form', '202', [2026]],
    ['no match', 'gempa', []],
  ])('%s', (_case, query, expected) => {
    expect(headlines(filterNewsPosts(posts, query))).toEqual(expected);
  });

  it('keeps every post, in the loaded order, for an empty text', () => {
    expect(filterNewsPosts(posts, '')).toEqual(posts);
  });
});

describe('parseNewsReply', () => {
  it('gives the posts of a bare JSON list', () => {
    expect(parseNewsReply('[{"judul":"a"},{"judul":"b"}]')).toEqual([{ judul: 'a' }, { judul: 'b' }]);
  });

  it('drops entries that are not records, so every row has a post behind it', () => {
    expect(parseNewsReply('[{"judul":"a"},null,"b",[1]]')).toEqual([{ judul: 'a' }]);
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
    expect(rowPictureUrl(post, fileNameOf)).toBe(url);
    // The article page gets the row's values and must arrive at the same picture.
    const { postPhoto, siteId } = newsArticleArgs(post);
    expect(articlePictureUrl(postPhoto, siteId, fileNameOf)).toBe(url);
  });

  it('treats an empty picture value as absent on the article page', () => {
    expect(articlePictureUrl('', '84', fileNameOf)).toBeUndefined();
  });
});

describe('newsArticleArgs', () => {
  it('hands on the row values, with absent picture and body left absent', () => {
    expect(newsArticleArgs({ judul: 'Pasar baru', id_site: 12, url_posting: 'https://a.example/x' })).toEqual(
      {
        postTitle: 'Pasar baru',
        postPhoto: undefined,
        postBody: undefined,
        siteId: '12',
      },
    );
  });
});
