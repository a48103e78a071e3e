// The documents the about tab can open, by the argument of its detail route.

export interface AboutDocument {
  asset: string;
  title: string;
  /** How the animated body is inset inside the page. */
  insetClass: string;
}

const DOCUMENTS: Readonly<Record<string, AboutDocument>> = {
  Help: { asset: '/assets/txt/help.txt', title: 'Pusat Bantuan', insetClass: 'kb-about-doc--help' },
  Privacy: {
    asset: '/assets/txt/privacypolicy.txt',
    title: 'Privacy Policy',
    insetClass: 'kb-about-doc--privacy',
  },
};

/** The document an argument names, or undefined for any other text. */
export function aboutDocumentFor(argument: string): AboutDocument | undefined {
  // Own keys only: an argument such as "constructor" must not find something on the prototype.
  return Object.hasOwn(DOCUMENTS, argument) ? DOCUMENTS[argument] : undefined;
}
