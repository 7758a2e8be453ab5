import { ensureWebBuild } from '../../scripts/web_build';
import { findChromium, repoDir } from './browser';

// The web build is made once for all browser test files (and only when sources changed).
export default async function globalSetup() {
  if (!findChromium()) return;
  await ensureWebBuild(repoDir);
}
