/** @jest-environment node */
import { withStartPreloads } from './startPreloads';

/**
 * The hash goes into the name, not the type: '/app/fonts/Icons.woff2' with '2c3d' becomes name
 * 'Icons.2c3d' and type 'woff2'. `files` keeps the source path, since that is what gets matched
 * against the scripts' `modulePaths`.
 */
const font = (file: string, hash: string) => {
  const directory = file.slice(0, file.lastIndexOf('/'));
  const [base, type] = file.slice(file.lastIndexOf('/') + 1).split('.') as [string, string];
  return {
    httpServerLocation: `/assets${directory.replace('/app', '')}`,
    name: `${base}.${hash}`,
    type,
    files: [file],
  };
};

/**
 * The prefix added here must equal the one written out in the `requires` lists below. Scripts are
 * looked up by their full filename, and a required name that isn't found is skipped without an
 * error, which would change the order.
 */
const script = (filename: string, metadata: { isAsync: boolean; requires?: string[]; modulePaths?: string[] }) => ({
  filename: `_expo/static/js/web/${filename}`,
  type: 'js',
  metadata,
  source: '',
});

// The entry comes first among the artifacts, as Expo lists them, though the page runs it last.
const output = {
  artifacts: [
    script('index-aa.js', {
      isAsync: false,
      requires: ['_expo/static/js/web/runtime-cc.js', '_expo/static/js/web/index.part1-aa.js'],
      modulePaths: ['/app/index.ts', '/app/fonts/Body.ttf'],
    }),
    script('index.part1-aa.js', {
      isAsync: false,
      requires: ['_expo/static/js/web/runtime-cc.js'],
      modulePaths: ['/app/fonts/Icons.woff2'],
    }),
    script('runtime-cc.js', { isAsync: false }),
    script('Later-bb.js', { isAsync: true, modulePaths: ['/app/fonts/Later.ttf'] }),
  ],
  assets: [
    font('/app/fonts/Body.ttf', '0a1b'),
    font('/app/fonts/Icons.woff2', '2c3d'),
    font('/app/fonts/Later.ttf', '4e5f'),
    { httpServerLocation: '/assets/pictures', name: 'card.6a7b', type: 'webp', files: ['/app/index.ts'] },
  ],
};

/**
 * Slicing by the original count relies on the new tags coming after the untouched artifacts.
 */
const headTags = (prepared: typeof output) => prepared.artifacts.slice(output.artifacts.length);

describe('start preloads', () => {
  it('ask from the head for the start scripts in the order the page runs them, then for the fonts they use', () => {
    // The order comes from visiting what a script requires before the script itself. The entry is
    // visited first, which places the runtime, then part1 (its runtime is already placed), then
    // the entry; the later visits to part1 and the runtime add nothing. The async chunk gets no
    // tag, and neither does its font.
    expect(headTags(withStartPreloads(output)).map(({ type, source }) => ({ type, source }))).toEqual(
      [
        '<link rel="preload" href="/_expo/static/js/web/runtime-cc.js" as="script" fetchpriority="high">',
        '<link rel="preload" href="/_expo/static/js/web/index.part1-aa.js" as="script" fetchpriority="high">',
        '<link rel="preload" href="/_expo/static/js/web/index-aa.js" as="script" fetchpriority="high">',
        // In CORS mode, as the page's font loading asks for them.
        '<link rel="preload" href="/assets/fonts/Body.0a1b.ttf" as="font" type="font/ttf" crossorigin>',
        '<link rel="preload" href="/assets/fonts/Icons.2c3d.woff2" as="font" type="font/woff2" crossorigin>',
      ].map((source) => ({ type: 'css-external', source })),
    );
  });

  it('write an address that could end the attribute as text', () => {
    const odd = { ...output, assets: [{ ...font('/app/fonts/Body.ttf', '0a1b'), name: 'Body".0a1b' }] };
    // Fonts follow the scripts, so the one font left in `assets` has the last tag.
    expect(headTags(withStartPreloads(odd)).at(-1)?.source).toContain('href="/assets/fonts/Body&quot;.0a1b.ttf"');
  });

  it("pass the dev server's output through", () => {
    expect(withStartPreloads('__r(0);')).toBe('__r(0);');
  });
});
