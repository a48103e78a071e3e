// The dependency rule of the code, checked by `npm test` (npm run deps):
//   app → features → data → api → platform; features and data use ui and navigation; ui and
//   navigation know no content; no import circles anywhere.
// Tests may reach across layers (a client test starts the local services), so the layer
// rules look at the code only.
const TESTS = '\\.test\\.tsx?$';

/** A layer rule: code under `from` imports nothing under any of `to`. */
const forbid = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: to },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other in a circle cannot be read, loaded or split on their own.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    forbid(
      'platform-is-the-bottom',
      'The platform layer talks to the device and the browser only.',
      '^src/platform/',
      ['^src/(api|data|ui|navigation|features|app|i18n)/'],
    ),
    forbid(
      'i18n-above-platform',
      "The app's words know the stored choice of language, nothing of content or screens.",
      '^src/i18n/',
      ['^src/(api|data|ui|navigation|features|app)/'],
    ),
    forbid('api-below-screens', 'The content layer knows nothing of screens or their data.', '^src/api/', [
      '^src/(data|ui|navigation|features|app|i18n)/',
    ]),
    forbid(
      'data-below-features',
      'The data layer serves the screens; it never imports a screen or the app.',
      '^src/data/',
      ['^src/(features|app)/'],
    ),
    forbid(
      'ui-is-shared',
      'Shared UI never imports a feature, the data or content layer, or the app.',
      '^src/ui/',
      ['^src/(api|data|features|app)/'],
    ),
    forbid(
      'navigation-is-shared',
      'Navigation never imports a feature, the data or content layer, or the app.',
      '^src/navigation/',
      ['^src/(api|data|ui|features|app|i18n)/'],
    ),
    forbid('features-below-app', 'Features never reach up into the app.', '^src/features/', ['^src/app/']),
    forbid(
      'features-through-data',
      'Screens get their content from the data layer, never from the content layer itself.',
      '^src/features/',
      ['^src/api/'],
    ),
    {
      name: 'features-by-their-index',
      comment: "A feature uses another feature only through that feature's index.ts, never its internals.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    forbid('app-code-apart-from-services', 'The app never imports the local services.', '^src/', [
      '^server/',
    ]),
    forbid('services-apart-from-app', 'The local services share only shared/ with the app.', '^server/', [
      '^src/',
    ]),
    forbid('shared-stands-alone', 'shared/ is read by the app and the services alike.', '^shared/', [
      '^(src|server)/',
    ]),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)(dist|node_modules)/' },
  },
};
