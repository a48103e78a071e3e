import { describe, expect, it } from 'vitest';
import { firstStartAssetsOf, startupAssetsOf } from './startupAssets.mjs';

describe('the start-up files of index.html', () => {
  it('takes the entry script, module preloads, preloaded scripts and style sheets, once each', () => {
    const html = `<!doctype html><html><head>
      <link rel="icon" type="image/png" href="/assets/primary/icon.png" />
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
      <link rel="preload" as="script" href="./assets/late-c3.js?v=2">
      <link rel="preload" as="image" href="/assets/logo.png">
      <link rel="preload" as="font" href="/assets/font.woff2">
      <link rel=stylesheet href=/assets/index-d4.css>
      <link rel="stylesheet" href="/assets/index-d4.css">
      <link rel="manifest" href="/manifest.webmanifest">
      <script>document.documentElement.dataset.inline = '1'</script>
    </head><body><div id="root"></div></body></html>`;
    expect(startupAssetsOf(html)).toEqual([
      'assets/index-a1.js',
      'assets/vendor-b2.js',
      'assets/late-c3.js',
      'assets/index-d4.css',
    ]);
  });

  it('leaves out files from other origins, which are not the app’s to shrink', () => {
    const html = `<script src="https://cdn.example.com/lib.js"></script>
      <link rel="stylesheet" href="//cdn.example.com/x.css"><script src="/assets/own.js"></script>`;
    expect(startupAssetsOf(html)).toEqual(['assets/own.js']);
  });
});

describe('the files of a first start', () => {
  const page = (template: string) => `<!doctype html><html><head>
      <template id="kb-later-links"><link rel="icon" href="/assets/primary/icon.png" /></template>
      ${template}
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
    </head><body><img src="/assets/primary/logo.png" /></body></html>`;

  it.each([
    {
      template: `<template id="kb-first-start-links">
        <link rel="preload" as="image" type="image/webp" href="/assets/temp/onboard1.webp" fetchpriority="high" />
      </template>`,
      files: ['assets/index-a1.js', 'assets/temp/onboard1.webp'],
      why: 'the start-up files and the picture the first start asks for',
    },
    {
      template: `<template id='kb-first-start-links'><link rel=preload as=image href=./assets/a.webp?v=1>
        <link rel="preload" as="script" href="/assets/index-a1.js"><link rel="icon" href="/x.png">
        <link rel="preload" as="image" href="https://cdn.example.com/b.webp"></template>`,
      files: ['assets/index-a1.js', 'assets/a.webp'],
      why: 'unquoted attributes; a file counted once; no icons, no other origins',
    },
    { template: '', files: ['assets/index-a1.js'], why: 'a document without first-start links' },
  ])('$why', ({ template, files }) => {
    expect(firstStartAssetsOf(page(template))).toEqual(files);
  });
});
