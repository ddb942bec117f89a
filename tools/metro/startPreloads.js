// Asks for what the first screen needs from the page's head: the start scripts, first and at high
// priority (the page would otherwise fetch them, from the end of its body, at low priority), then
// the fonts they use. The app asks for its fonts as soon as its code runs, but that is only once
// every start script has arrived and been compiled; from the head, they download alongside.

/** @type {Readonly<Record<string, string>>} */
const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/**
 * @typedef {{ filename: string, type: string, metadata: { isAsync?: boolean, requires?: string[], modulePaths?: string[] }, source: string }} SerialArtifact
 * @typedef {{ httpServerLocation: string, name: string, type: string, files: string[] }} BundledAsset
 */

/**
 * A web export's serializer output with preloads in the page's head for its start scripts (not
 * async chunks), in the order the page runs them, and for every font file they use. Other output
 * (the dev server's) passes through.
 * @template T
 * @param {T} output
 * @returns {T}
 */
function withStartPreloads(output) {
  if (typeof output !== 'object' || output === null || !('artifacts' in output) || !('assets' in output)) return output;
  const { artifacts, assets } = /** @type {{ artifacts: SerialArtifact[], assets: BundledAsset[] }} */ (output);
  const scripts = inRunOrder(
    artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata.isAsync !== true),
  );
  const startModules = new Set(scripts.flatMap((script) => script.metadata.modulePaths ?? []));
  const fonts = assets.filter(
    (asset) => asset.type in FONT_TYPES && asset.files.some((file) => startModules.has(file)),
  );
  const preloads = [
    ...scripts.map((script) =>
      headTag(
        `/${script.filename}`,
        `<link rel="preload" href="${escapeAttribute(`/${script.filename}`)}" as="script" fetchpriority="high">`,
      ),
    ),
    ...fonts.map((asset) => {
      const href = `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
      // Fonts are fetched in CORS mode, and the preload must be too for the page to use it.
      return headTag(
        href,
        `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="${FONT_TYPES[asset.type]}" crossorigin>`,
      );
    }),
  ];
  return { ...output, artifacts: [...artifacts, ...preloads] };
}

/**
 * The scripts with each after those it requires, as the page lists them.
 * @param {SerialArtifact[]} scripts
 * @returns {SerialArtifact[]}
 */
function inRunOrder(scripts) {
  const byName = new Map(scripts.map((script) => [script.filename, script]));
  /** @type {SerialArtifact[]} */
  const ordered = [];
  /** @param {SerialArtifact} script */
  const visit = (script) => {
    if (ordered.includes(script)) return;
    for (const name of script.metadata.requires ?? []) {
      const required = byName.get(name);
      if (required !== undefined) visit(required);
    }
    ordered.push(script);
  };
  scripts.forEach(visit);
  return ordered;
}

/**
 * An artifact that Expo's page writer puts into the head as it stands: the kind it uses for
 * external style sheets, which it neither saves nor links itself.
 * @param {string} filename
 * @param {string} source
 */
const headTag = (filename, source) => ({ type: 'css-external', filename, metadata: {}, source });

/** @param {string} text */
const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

module.exports = { withStartPreloads };
