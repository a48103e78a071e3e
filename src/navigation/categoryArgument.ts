// The argument of the category listing route: a category code and a title joined by a comma,
// as "4,Event". Receivers split it at every comma; anything after a second comma is unused.

export interface CategoryArgument {
  code: string;
  title: string;
}

export function categoryArgument(code: string, title: string): string {
  return `${code},${title}`;
}

export function parseCategoryArgument(argument: string): CategoryArgument {
  const parts = argument.split(',');
  return { code: parts[0] ?? '', title: parts[1] ?? '' };
}
