import { describe, expect, it } from 'vitest';
import { boundedBody, ReplyTooLargeError } from './http';

/** A reply whose body comes in the given chunks, with no declared length. */
function streamed(chunks: Uint8Array[]): Response {
  let pulled = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const next = chunks[pulled++];
      if (next) controller.enqueue(next);
      else controller.close();
    },
  });
  return new Response(body);
}

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('boundedBody', () => {
  it('reads a body within the bound as UTF-8, a character split across chunks included', async () => {
    const euro = utf8('€');
    const reply = streamed([utf8('{"a":"'), euro.subarray(0, 1), euro.subarray(1), utf8('"}')]);
    expect(await boundedBody(reply, 100)).toBe('{"a":"€"}');
  });

  it.each([
    [
      'a declared length over the bound, refused before reading',
      new Response('x'.repeat(20), { headers: { 'content-length': '20' } }),
    ],
    [
      'a stream that passes the bound without declaring its length',
      streamed([utf8('x'.repeat(8)), utf8('x'.repeat(8))]),
    ],
  ])('refuses %s', async (_why, reply) => {
    await expect(boundedBody(reply, 10)).rejects.toBeInstanceOf(ReplyTooLargeError);
  });

  it('stops reading once past the bound', async () => {
    let pulls = 0;
    const endless = new Response(
      new ReadableStream<Uint8Array>({
        pull(controller) {
          pulls++;
          controller.enqueue(new Uint8Array(1024));
        },
      }),
    );
    await expect(boundedBody(endless, 10 * 1024)).rejects.toThrow('balasan lebih dari 5 MB');
    expect(pulls).toBeLessThan(20);
  });

  it('takes a body of exactly the bound', async () => {
    expect(await boundedBody(streamed([utf8('x'.repeat(10))]), 10)).toBe('x'.repeat(10));
  });
});
