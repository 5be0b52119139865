// Debian's chromium from PATH (or CHROMIUM_PATH); a downloaded browser is never used. Shared by
// the Playwright config and the start-up benchmark.
const { execFileSync } = require('node:child_process');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

module.exports = { chromiumPath };
