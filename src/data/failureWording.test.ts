import { describe, expect, it } from 'vitest';
import { ApiError } from '../api/client';
import { failureDetail, failureReason } from './failureWording';

describe('the words a failure message appends', () => {
  it.each<[string, unknown, string]>([
    ['a status stays a status', ApiError.ofStatus(503), '503'],
    [
      'no answer at all: no browser English',
      ApiError.ofNoAnswer(new TypeError('Failed to fetch')),
      'tidak ada koneksi internet',
    ],
    [
      'another browser wording of no answer',
      ApiError.ofNoAnswer(new TypeError('NetworkError when attempting to fetch resource.')),
      'tidak ada koneksi internet',
    ],
    [
      'a malformed reply keeps its own text',
      ApiError.ofFailure(new SyntaxError('Unexpected token < in JSON')),
      'Unexpected token < in JSON',
    ],
    ['a failure outside the client keeps its text', new Error('quota'), 'quota'],
  ])('%s', (_why, error, detail) => {
    expect(failureDetail(error)).toBe(detail);
  });

  it('gives the reason alone, without a status, to screens that word statuses themselves', () => {
    expect(failureReason(ApiError.ofNoAnswer(new TypeError('Failed to fetch')))).toBe(
      'tidak ada koneksi internet',
    );
    expect(failureReason(ApiError.ofFailure(new Error('The reply holds no record')))).toBe(
      'The reply holds no record',
    );
  });
});
