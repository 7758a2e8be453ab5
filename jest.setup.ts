// Every platform facility that has an in-memory fake is replaced by it for the app's tests, and
// each fake's resetFake… functions run before every test. A warning or error on the console
// fails the test unless the test expects it (allowConsole).
import { configure } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { installConsoleGuard } from './test_support/app/console_guard';

// findBy/waitFor wait longer than the default second: animations and a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const platformDir = path.join(__dirname, 'src', 'platform');
const facilities = fs
  .readdirSync(platformDir)
  .filter((name) => fs.existsSync(path.join(platformDir, name, 'fake.ts')));

for (const name of facilities) {
  jest.doMock(path.join(platformDir, name), () =>
    jest.requireActual(path.join(platformDir, name, 'fake.ts')),
  );
}

installConsoleGuard();

// Lazy pages load once, before the tests, so every test draws them at once as the app does
// after its first screen.
beforeAll(() =>
  (require('./src/lib/lazy_page') as typeof import('./src/lib/lazy_page')).preloadPages(),
);

/**
 * Fresh fakes and no shared watch: nothing of one test reaches the next, and after a file's last
 * test nothing is left running (a task's sleep-time interval, a closed page's watch lingering on
 * its 30-second timer) to keep the test worker from exiting.
 */
function resetFakes() {
  for (const name of facilities) {
    const fake = require(path.join(platformDir, name, 'fake.ts')) as Record<string, unknown>;
    for (const [key, value] of Object.entries(fake)) {
      if (key.startsWith('resetFake') && typeof value === 'function') value();
    }
  }
  (
    require('./src/lib/shared_watch') as typeof import('./src/lib/shared_watch')
  ).sharedContent.closeAll();
}

afterAll(resetFakes);

beforeEach(() => {
  resetFakes();
  // Required here, after the mocks, so that it sees the fake preference store.
  (require('./src/my_global') as typeof import('./src/my_global')).resetMyGlobal();
});

// A download left running by a test would keep its stall timer alive after the test.
afterEach(() =>
  (
    require('./src/categories_inside/track_download') as typeof import('./src/categories_inside/track_download')
  ).forgetRunningDownloads(),
);
