const crypto = require('node:crypto');
const http = require('node:http');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Thai address database ships as an asset; expo-sqlite on web needs its wasm served as an asset too.
config.resolver.assetExts.push('db', 'wasm');

// EXPO_PUBLIC_* values are inlined when a file is transformed, but Metro's cache key does not include them: a
// build with other settings (the e2e harness's ports, a production endpoint) would reuse stale code. Keying
// the cache on them keeps one cache entry per set of settings.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}-${crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

// expo-sqlite on web needs SharedArrayBuffer, which the browser grants only to a cross-origin isolated page.
// Metro's enhanceMiddleware only wraps the bundler's own routes (the HTML page is served before it), so the
// dev server's responses get the isolation headers at the one place every response passes: writeHead.
// This file is loaded only by the Expo CLI (dev server and export), never by the app itself.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
const writeHead = http.ServerResponse.prototype.writeHead;
if (!writeHead.vireoIsolation) {
  const isolated = function (...args) {
    if (!this.headersSent) {
      for (const [name, value] of Object.entries(ISOLATION_HEADERS)) {
        if (!this.hasHeader(name)) this.setHeader(name, value);
      }
    }
    return writeHead.apply(this, args);
  };
  isolated.vireoIsolation = true;
  http.ServerResponse.prototype.writeHead = isolated;
}

// Modules are evaluated when first used rather than all at start-up: the screens behind the sign-in are not
// evaluated before the splash shows (about a fifth off the start-up time in the web bench).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The minifier keeps every `@license` comment by default: the identity SDK's chunk carries 145 of them, a third of
// its bytes. The packages' licences stay in node_modules.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, comments: false },
};

module.exports = config;
