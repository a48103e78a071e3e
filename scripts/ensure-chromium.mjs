// First step of `npm test`: makes sure the end-to-end tests have a Chromium (see chromium.mjs).
import { ensureChromium } from './chromium.mjs';

if (!ensureChromium()) process.exit(1);
