import { describe, expect, it } from 'vitest';
import { isCategory } from '../api/categories';
import { categoryArgument, parseCategoryArgument } from './categoryArgument';

describe('category argument', () => {
  it.each([
    { argument: '0,Sejarah', code: '0', title: 'Sejarah', history: true },
    { argument: '4,Event', code: '4', title: 'Event', history: false },
    { argument: '5,Tour Travel', code: '5', title: 'Tour Travel', history: false },
    { argument: '7,Ekonomi Kreatif,extra', code: '7', title: 'Ekonomi Kreatif', history: false },
    { argument: '10,', code: '10', title: '', history: false },
    // Only the exact code 0 is the history article.
    { argument: '00,Sejarah', code: '00', title: 'Sejarah', history: false },
  ])('$argument → code "$code", title "$title"', ({ argument, code, title, history }) => {
    const parts = parseCategoryArgument(argument);
    expect(parts.code).toBe(code);
    expect(parts.title).toBe(title);
    expect(isCategory(parts.code, 'history')).toBe(history);
  });

  it('joins code and title without adding spaces', () => {
    expect(categoryArgument('5', 'Tour Travel')).toBe('5,Tour Travel');
    expect(parseCategoryArgument(categoryArgument('13', 'Budaya')).title).toBe('Budaya');
  });
});
