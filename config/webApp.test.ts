import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { manifestLinkLater } from './webApp';

const transform = (html: string) => {
  const hook = manifestLinkLater().transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call({} as never, html, {} as never);
};

const LINK = '<link rel="manifest" href="/manifest.webmanifest">';
const TEMPLATE = '<template id="kb-later-links"><link rel="icon" href="/icon.png"></template>';

describe('the manifest link moves into the template of links added later', () => {
  it.each([
    ['after the template', `<head>${TEMPLATE}${LINK}</head>`],
    ['before the template', `<head>${LINK}${TEMPLATE}</head>`],
  ])('%s', (_, html) => {
    expect(transform(html)).toBe(
      `<head><template id="kb-later-links"><link rel="icon" href="/icon.png">${LINK}</template></head>`,
    );
  });

  it('leaves a page without the link (the Android build) as it is', () => {
    expect(transform(`<head>${TEMPLATE}</head>`)).toBe(`<head>${TEMPLATE}</head>`);
  });

  it('refuses a page without the template, which would lose the link', () => {
    expect(() => transform(`<head>${LINK}</head>`)).toThrow(/no template/);
  });
});
