// The dependency rule of the code, checked by `npm test` (npm run deps):
//   app → features → ui / navigation / api → platform, and no import circles anywhere.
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
      ['^src/(api|ui|navigation|features|app)/'],
    ),
    forbid('api-below-screens', 'The content layer knows nothing of screens.', '^src/api/', [
      '^src/(ui|navigation|features|app)/',
    ]),
    forbid('ui-is-shared', 'Shared UI never imports a feature, the content layer or the app.', '^src/ui/', [
      '^src/(api|features|app)/',
    ]),
    forbid(
      'navigation-is-shared',
      'Navigation never imports a feature, the content layer or the app.',
      '^src/navigation/',
      ['^src/(api|ui|features|app)/'],
    ),
    forbid('features-below-app', 'Features never reach up into the app.', '^src/features/', ['^src/app/']),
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
