import '@testing-library/jest-dom/vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { standInServer } from '../../dev/platform/node';
import { platformControls } from '../../dev/platform/controls';
import { resetApp } from './resetApp';
import { LangManager } from '../core/lang/LangManager';
import '../NavigatorRouter';
import '../view/main_view/view_model/MainNotifier';
// The overview reaches for the markets when it opens (after any sign-out): loaded here, that
// import never lands after a test file has ended.
import '../view/market/view_model/MarketNotifier';

const langDir = resolve(process.cwd(), 'public/assets/langs');

// Screens load with their route; on a fresh checkout their first import is transformed on the spot.
configure({ asyncUtilTimeout: 5_000 });

beforeAll(async () => {
  standInServer.listen({ onUnhandledRequest: 'error' });
  await LangManager.init(
    'tr',
    async (lang) =>
      JSON.parse(readFileSync(resolve(langDir, `${lang}.json`), 'utf8')) as Record<string, unknown>,
  );
});

beforeEach(async () => {
  await resetApp();
});

afterEach(() => {
  cleanup();
  standInServer.resetHandlers();
  platformControls.reset();
});

afterAll(() => {
  standInServer.close();
});
