import { describe, expect, it } from 'vitest';
import { ApiError } from '../api/client';
import { detailFailureText, listingFailureText, newsFailureText } from './failureWords';

describe('the words of a failed load', () => {
  it.each<[string, unknown, string, string, string]>([
    [
      'a status stays a status',
      ApiError.ofStatus(503),
      'Gagal ambil data: 503',
      'Gagal ambil data: 503',
      'Gagal ambil data: 503',
    ],
    [
      'no answer at all: no browser English',
      ApiError.ofNoAnswer(new TypeError('Failed to fetch')),
      'Gagal ambil data: tidak ada koneksi internet',
      'tidak ada koneksi internet',
      'Error fetch berita: tidak ada koneksi internet',
    ],
    [
      'another browser wording of no answer',
      ApiError.ofNoAnswer(new TypeError('NetworkError when attempting to fetch resource.')),
      'Gagal ambil data: tidak ada koneksi internet',
      'tidak ada koneksi internet',
      'Error fetch berita: tidak ada koneksi internet',
    ],
    [
      'a malformed reply keeps its own text',
      ApiError.ofFailure(new SyntaxError('Unexpected token < in JSON')),
      'Gagal ambil data: Unexpected token < in JSON',
      'Unexpected token < in JSON',
      'Error fetch berita: Unexpected token < in JSON',
    ],
    [
      'a failure outside the client keeps its text',
      new Error('quota'),
      'Gagal ambil data: quota',
      'quota',
      'Error fetch berita: quota',
    ],
  ])('%s', (_why, error, detail, listing, news) => {
    expect([detailFailureText(error), listingFailureText(error), newsFailureText(error)]).toEqual([
      detail,
      listing,
      news,
    ]);
  });
});
