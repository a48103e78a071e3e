import { describe, expect, it } from 'vitest';
import { buildPolicy, headerPolicy, serializePolicy } from './contentSecurityPolicy';
import { inlineScriptHashes } from './cspPlugin';

const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the content security policy', () => {
  it('is the strict base policy when the services share the page origin', () => {
    expect(serializePolicy(buildPolicy({}))).toBe(
      "default-src 'none'; script-src 'self'; style-src 'self'; style-src-elem 'self' 'unsafe-inline'; " +
        "style-src-attr 'none'; img-src 'self' data: blob:; connect-src 'self'; font-src 'self'; " +
        "manifest-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'",
    );
  });

  it('lets the app reach the configured service origins and picture hosts, nothing more', () => {
    const policy = serializePolicy(
      buildPolicy({
        VITE_CONTENT_API_BASE: ' https://api.example/v1 ',
        VITE_CONTENT_STORAGE_BASE: 'https://api.example/storage/',
        VITE_NEWS_SERVICE_BASE: 'https://news.example',
        VITE_NEWS_STORAGE_BASE: 'http://pictures.example:8080/news/',
        VITE_PUBLIC_IP_SERVICE_URL: 'https://api.ipify.org/?format=json',
        VITE_TILE_URL_TEMPLATE: 'http://tiles.example/{z}/{x}/{y}.png',
        VITE_MAP_SEARCH_URL: 'https://maps.example/search?q=',
      }),
    );
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://api.example https://news.example http://pictures.example:8080 https://api.ipify.org http://tiles.example",
    );
    expect(directive(policy, 'img-src')).toBe(
      "img-src 'self' data: blob: https://api.example http://pictures.example:8080 http://tiles.example",
    );
    expect(policy).not.toContain('maps.example');
    expect(policy).not.toContain('unsafe-eval');
  });

  it('refuses a setting that is not a complete URL', () => {
    expect(() => buildPolicy({ VITE_CONTENT_API_BASE: 'api.example' })).toThrow(/VITE_CONTENT_API_BASE/);
  });

  it('takes extra sources, such as a script hash, without repeating one', () => {
    const policy = buildPolicy({}, { 'script-src': ["'sha256-abc'", "'self'"], 'worker-src': ["'self'"] });
    expect(policy['script-src']).toEqual(["'self'", "'sha256-abc'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
  });

  it('forbids framing in its header form only', () => {
    expect(directive(headerPolicy({}), 'frame-ancestors')).toBe("frame-ancestors 'none'");
    expect(serializePolicy(buildPolicy({}))).not.toContain('frame-ancestors');
  });
});

describe('inline script hashes', () => {
  it('hashes inline scripts and leaves loaded ones to script-src', () => {
    const html =
      '<script type="module" crossorigin src="/assets/index.js"></script>' +
      '<script>window.started = 1;</script><script> </script>';
    // printf 'window.started = 1;' | openssl dgst -sha256 -binary | base64
    expect(inlineScriptHashes(html)).toEqual(["'sha256-i8MC6Erq2r3i7j0YUVnS+Xlb6nMGjm+lkFaBNOLjifQ='"]);
  });
});
