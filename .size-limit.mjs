// `npm run size`: the start-up budget, checked on the build in dist/ (see scripts/startupAssets.mjs).
import {
  DOCUMENT_BUDGET,
  firstStartAssetPaths,
  STARTUP_BUDGET,
  startupAssetPaths,
} from './scripts/startupAssets.mjs';

export default [
  {
    name: 'start-up scripts and style sheets (referenced by index.html)',
    path: startupAssetPaths(),
    limit: STARTUP_BUDGET,
    gzip: true,
  },
  {
    name: 'a first start: the start-up files and the onboarding picture the document asks for',
    path: firstStartAssetPaths(),
    limit: STARTUP_BUDGET,
    gzip: true,
  },
  { name: 'index.html', path: 'dist/index.html', limit: DOCUMENT_BUDGET, gzip: true },
];
