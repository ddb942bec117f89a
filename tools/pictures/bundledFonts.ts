/**
 * Text in the pictures is drawn only from the fonts the repository carries. Imported for
 * its effect, before sharp: it writes a fontconfig file that lists just the Lato and
 * Roboto folders and points FONTCONFIG_FILE at it. Without it, text renders from
 * whatever the machine has (or as boxes), and the bytes differ between machines.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const fontDirs = ['@expo-google-fonts/lato', '@expo-google-fonts/roboto'].map((name) =>
  dirname(require.resolve(`${name}/package.json`)),
);

const folder = mkdtempSync(join(tmpdir(), 'halcyra-fonts-'));
const file = join(folder, 'fonts.conf');

// No hinting and grey-scale anti-aliasing: glyph outlines then depend on nothing but the
// font file and the text's size.
writeFileSync(
  file,
  `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
${fontDirs.map((dir) => `  <dir>${dir}</dir>`).join('\n')}
  <cachedir>${join(folder, 'cache')}</cachedir>
  <match target="font">
    <edit name="antialias" mode="assign"><bool>true</bool></edit>
    <edit name="hinting" mode="assign"><bool>false</bool></edit>
    <edit name="hintstyle" mode="assign"><const>hintnone</const></edit>
    <edit name="autohint" mode="assign"><bool>false</bool></edit>
    <edit name="rgba" mode="assign"><const>none</const></edit>
  </match>
</fontconfig>
`,
);
process.env.FONTCONFIG_FILE = file;
process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
