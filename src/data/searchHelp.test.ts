import { describe, expect, it } from 'vitest';
import { searchHelpWords } from './searchHelp';

describe('the search help words', () => {
  it.each([
    ['beach', ['pantai'], 'a listed term'],
    ['  Waterfall ', ['air terjun', 'curug'], 'as typed: spaces and capitals do not matter'],
    ['temple', ['candi', 'pura', 'vihara'], 'several words'],
    ['food', ['kuliner', 'makanan', 'rumah makan'], 'three at most'],
    ['fuel', ['SPBU'], "the service's own abbreviation"],
    ['pantai', [], 'an Indonesian word needs no help'],
    ['constructor', [], 'nothing from the prototype'],
    ['', [], 'nothing typed'],
  ])('%j gives %j (%s)', (term, words) => {
    expect(searchHelpWords(term)).toEqual(words);
  });

  it('never offers more than three words', () => {
    for (const term of ['food', 'restaurant', 'lodging', 'temple', 'hotel']) {
      expect(searchHelpWords(term).length).toBeLessThanOrEqual(3);
    }
  });
});
