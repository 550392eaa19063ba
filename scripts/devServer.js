// Readiness and warm-up of the Expo dev server, for `npm start`.
const { Buffer } = require('node:buffer');
const http = require('node:http');

/** One GET; resolves to the status and body, rejects when nothing answers. */
function get(url, { timeoutMs = 5000 } = {}) {
  return new Promise((resolve, reject) => {
    const request = http.get(url, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    if (timeoutMs > 0) request.setTimeout(timeoutMs, () => request.destroy(new Error('timed out')));
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves true once the bundler says it runs, false when it has not within `timeoutMs` or
 * `stopped()` says the server has gone.
 */
async function waitForBundler(
  origin,
  { timeoutMs = 120_000, intervalMs = 250, stopped = () => false } = {},
) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopped()) {
    const answer = await get(`${origin}/status`, { timeoutMs: 2000 }).catch(() => undefined);
    if (answer?.body.includes('packager-status:running')) return true;
    await sleep(intervalMs);
  }
  return false;
}

/** The bundles a page loads, as paths with their query, in page order. */
function bundlePathsOf(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.bundle\?[^"]*)"/g)].map((match) =>
    match[1].replace(/&amp;/g, '&'),
  );
}

/**
 * Asks for the page and every bundle it names, exactly as the browser will, so the bundler
 * builds them now and the first page load finds them ready. Resolves to the paths it built.
 */
async function warmUp(origin) {
  const page = await get(`${origin}/`);
  if (page.status !== 200) throw new Error(`the page answered ${page.status}`);
  const paths = bundlePathsOf(page.body);
  if (paths.length === 0) throw new Error('the page names no bundle');
  for (const path of paths) {
    const bundle = await get(new URL(path, origin).href, { timeoutMs: 0 });
    if (bundle.status !== 200) throw new Error(`${path} answered ${bundle.status}`);
  }
  return paths;
}

module.exports = { bundlePathsOf, waitForBundler, warmUp };
