import { ensureWebBuild } from '../../scripts/web_build';
import { findChromium } from '../../test_support/browser/chromium';
import { repoDir } from '../../test_support/browser/sample_server';

// The web build is made once for all browser test files (and only when sources changed).
export default async function globalSetup() {
  if (!findChromium()) return;
  await ensureWebBuild(repoDir);
}
