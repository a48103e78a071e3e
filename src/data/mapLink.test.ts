import { describe, expect, it } from 'vitest';
import { launchReport } from './launchReport';
import { mapSearchLink } from './mapLink';

const BASE = 'https://maps.example/maps/search/?api=1&query=';

describe('mapSearchLink', () => {
  it.each([
    [1.25, 101.5, '1.25,101.5'],
    [2, 101, '2.0,101.0'],
    [-3, 0, '-3.0,0.0'],
    [0.1 + 0.2, 101.447, '0.30000000000000004,101.447'],
  ])('%s, %s', (latitude, longitude, query) => {
    expect(mapSearchLink(latitude, longitude, BASE)).toBe(BASE + query);
  });
});

describe('launchReport', () => {
  it.each([true, false])('words the launcher answer %s', async (answer) => {
    expect(await launchReport('https://x.example', async () => answer)).toBe(`launchUrl result: ${answer}`);
  });

  it('gives the stack trace of a failed launch', async () => {
    const report = await launchReport('https://x.example', async () => {
      throw new Error('no activity');
    });
    expect(report).toMatch(/^Stack: Error: no activity\n\s+at /);
  });
});
