import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareLink } from './share';

const link = { title: 'Danau Biru', url: 'https://k.example/?tempat=103&kategori=1' };

interface BrowserStub {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeText?: (text: string) => Promise<void>;
}

function stubBrowser({ share, canShare, writeText }: BrowserStub) {
  const copied: string[] = [];
  const shared: ShareData[] = [];
  vi.stubGlobal('navigator', {
    share:
      share &&
      ((data: ShareData) => {
        shared.push(data);
        return share(data);
      }),
    canShare,
    clipboard: writeText && {
      writeText: (text: string) => {
        copied.push(text);
        return writeText(text);
      },
    },
  });
  return { copied, shared };
}

const resolved = () => Promise.resolve();
const rejectedWith = (name: string) => () => Promise.reject(new DOMException('no', name));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sharing a link in a browser', () => {
  it.each([
    {
      case: 'a share sheet takes it',
      stub: { share: resolved, writeText: resolved },
      outcome: 'shared',
      copies: 0,
    },
    {
      case: 'a dismissed sheet is no failure and copies nothing',
      stub: { share: rejectedWith('AbortError'), writeText: resolved },
      outcome: 'cancelled',
      copies: 0,
    },
    {
      case: 'a sheet that cannot open falls back to the clipboard',
      stub: { share: rejectedWith('NotAllowedError'), writeText: resolved },
      outcome: 'copied',
      copies: 1,
    },
    {
      case: 'a sheet that refuses the data is not opened',
      stub: { share: resolved, canShare: () => false, writeText: resolved },
      outcome: 'copied',
      copies: 1,
    },
    { case: 'no share sheet at all', stub: { writeText: resolved }, outcome: 'copied', copies: 1 },
  ])('$case', async ({ stub, outcome, copies }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const calls = stubBrowser(stub);
    await expect(shareLink(link)).resolves.toBe(outcome);
    expect(calls.copied).toEqual(Array(copies).fill(link.url));
    if (stub.share && !stub.canShare) expect(calls.shared).toEqual([{ title: link.title, url: link.url }]);
  });

  it.each([
    { case: 'the clipboard refuses', stub: { writeText: rejectedWith('NotAllowedError') } },
    { case: 'there is no clipboard', stub: {} },
  ])('fails when nothing can take the link: $case', async ({ stub }) => {
    stubBrowser(stub);
    await expect(shareLink(link)).rejects.toThrow();
  });
});
