/* global module -- Metro reads its configuration, and this with it, as CommonJS */
// Asks for the fonts of the first screen from the page's head. The app asks for them as soon as
// its code runs, but that is only once every start script has arrived and been compiled; from the
// head, they download alongside the scripts.

/** @type {Readonly<Record<string, string>>} */
const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/**
 * @typedef {{ filename: string, type: string, metadata: { isAsync?: boolean, modulePaths?: string[] }, source: string }} SerialArtifact
 * @typedef {{ httpServerLocation: string, name: string, type: string, files: string[] }} BundledAsset
 */

/**
 * A web export's serializer output with a preload in the page's head for every font file that a
 * start script (not an async chunk) uses. Other output (the dev server's) passes through.
 * @template T
 * @param {T} output
 * @returns {T}
 */
function withFontPreloads(output) {
  if (typeof output !== 'object' || output === null || !('artifacts' in output) || !('assets' in output)) return output;
  const { artifacts, assets } = /** @type {{ artifacts: SerialArtifact[], assets: BundledAsset[] }} */ (output);
  const startModules = new Set(
    artifacts
      .filter((artifact) => artifact.type === 'js' && artifact.metadata.isAsync !== true)
      .flatMap((artifact) => artifact.metadata.modulePaths ?? []),
  );
  const preloads = assets
    .filter((asset) => asset.type in FONT_TYPES && asset.files.some((file) => startModules.has(file)))
    .map((asset) => {
      const href = `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
      return {
        type: 'css-external',
        filename: href,
        metadata: {},
        // Fonts are fetched in CORS mode, and the preload must be too for the page to use it.
        source: `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="${FONT_TYPES[asset.type]}" crossorigin>`,
      };
    });
  return { ...output, artifacts: [...artifacts, ...preloads] };
}

/** @param {string} text */
const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

module.exports = { withFontPreloads };
