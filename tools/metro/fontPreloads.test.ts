/** @jest-environment node */
import { withFontPreloads } from './fontPreloads';

/**
 * From '/app/fonts/Body.ttf' and '0a1b' this makes location '/assets/fonts', name 'Body.0a1b' and
 * type 'ttf', which `withFontPreloads` joins into '/assets/fonts/Body.0a1b.ttf'.
 */
const font = (file: string, hash: string) => {
  const [directory, name] = [file.slice(0, file.lastIndexOf('/')), file.slice(file.lastIndexOf('/') + 1)];
  // The file name must hold exactly one dot: 'Body.bold.ttf' would give the type 'bold'.
  const [base, type] = name.split('.') as [string, string];
  return {
    httpServerLocation: `/assets${directory.replace('/app', '')}`,
    name: `${base}.${hash}`,
    type,
    files: [file],
  };
};

/**
 * Two assets must stay out, for different reasons: Later.ttf is a font but only the async chunk
 * lists it, while the webp belongs to a start module, '/app/index.ts', but has no font type.
 */
const output = {
  artifacts: [
    {
      filename: '_expo/static/js/web/index-aa.js',
      type: 'js',
      metadata: { isAsync: false, modulePaths: ['/app/index.ts', '/app/fonts/Body.ttf', '/app/fonts/Icons.woff2'] },
      source: '',
    },
    {
      filename: '_expo/static/js/web/Later-bb.js',
      type: 'js',
      metadata: { isAsync: true, modulePaths: ['/app/fonts/Later.ttf'] },
      source: '',
    },
  ],
  assets: [
    font('/app/fonts/Body.ttf', '0a1b'),
    font('/app/fonts/Icons.woff2', '2c3d'),
    font('/app/fonts/Later.ttf', '4e5f'),
    { httpServerLocation: '/assets/pictures', name: 'card.6a7b', type: 'webp', files: ['/app/index.ts'] },
  ],
};

describe('font preloads', () => {
  it('ask from the head for each font a start script uses, in CORS mode, and for nothing else', () => {
    // Preloads are appended after the artifacts already there, so cutting off the original count
    // leaves just the new ones.
    const added = withFontPreloads(output).artifacts.slice(output.artifacts.length);
    expect(added).toEqual([
      {
        type: 'css-external',
        filename: '/assets/fonts/Body.0a1b.ttf',
        metadata: {},
        source: '<link rel="preload" href="/assets/fonts/Body.0a1b.ttf" as="font" type="font/ttf" crossorigin>',
      },
      {
        type: 'css-external',
        filename: '/assets/fonts/Icons.2c3d.woff2',
        metadata: {},
        source: '<link rel="preload" href="/assets/fonts/Icons.2c3d.woff2" as="font" type="font/woff2" crossorigin>',
      },
    ]);
  });

  it('write an address that could end the attribute as text', () => {
    // Only the name changes; `files` still points at Body.ttf, which the start script lists, so
    // the asset still gets its preload.
    const odd = { ...output, assets: [{ ...font('/app/fonts/Body.ttf', '0a1b'), name: 'Body".0a1b' }] };
    const [preload] = withFontPreloads(odd).artifacts.slice(output.artifacts.length);
    expect(preload?.source).toContain('href="/assets/fonts/Body&quot;.0a1b.ttf"');
  });

  it("pass the dev server's output through", () => {
    // A string has to be returned before the `in` checks, which throw on anything but an object.
    expect(withFontPreloads('__r(0);')).toBe('__r(0);');
  });
});
