// The browser that the journeys and the benchmark drive, found in one place.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/** Flags for a quiet headless run: no GPU, no QUIC, nothing fetched in the background. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The browser to drive: CHROMIUM_PATH when set, otherwise the chromium found on PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

module.exports = { CHROMIUM_ARGS, findChromium };
