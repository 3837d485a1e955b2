/**
 * Draws the packaged token logos (a coloured disc with the ticker) and writes the module that
 * makes them known to the bundler. Run: npx tsx scripts/gen-token-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { encodePng } from './art/png';

// In table order; the file names are `<name>.png`.
export const largeLogoNames: readonly string[] = `
  btc eth eos bch bsv ltc etc zec dash trx act ark icx nas other usdt gnt enj ocn dgd bhpc bix dent
  lrc poe iotx aoa man gvt ethos mda tusd rhoc drgn poly ncash san btm qkc salt dgtx qnt hpb npxs inb
  knc aion agi crpt bat storj powr iost mft fsn zil eth_usdt theta nexo cennz data ae mindol odem pay
  pax brd zrx vrb kin loom snt rlc rdn omg sub cmt usdc cnd blz mkr dai nec r ppt eurs edo ven edr mgo
  wtc gto qsp ong storm bnt mco hot ctxc qash link lky cvc mana tel fun rep req eng elf ten trx_usdt
  trx_btt
`
  .split(/\s+/)
  .filter(Boolean)
  .map((name) => `${name}.png`);

/** The small set has two more logos than the large one. */
export const smallLogoNames: readonly string[] = largeLogoNames.flatMap((name) =>
  name === 'mco.png' ? [name, 'icn.png'] : name === 'qash.png' ? [name, 'wax.png'] : [name],
);

export const largeLogoSize = 96;
export const smallLogoSize = 48;

// ---- drawing ----

const glyphs: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

const glyphWidth = 5;
const glyphHeight = 7;

type Rgb = readonly [number, number, number];

// Recognisable colours for the best-known chains; the rest get a colour derived from the name.
const knownColours: Record<string, Rgb> = {
  btc: [247, 147, 26],
  eth: [98, 126, 234],
  eos: [40, 40, 40],
  bch: [140, 193, 83],
  bsv: [234, 180, 0],
  ltc: [52, 93, 157],
  etc: [50, 140, 80],
  zec: [236, 178, 68],
  dash: [0, 141, 228],
  trx: [235, 0, 41],
  usdt: [38, 161, 123],
  eth_usdt: [38, 161, 123],
  trx_usdt: [38, 161, 123],
  other: [150, 156, 170],
};

function hashColour(key: string): Rgb {
  let h = 0x811c9dc5;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return hslToRgb((h % 360) / 360, 0.55, 0.45);
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number): number => {
    const u = (t + 1) % 1;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(v * 255);
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

export interface LogoDesign {
  colour: Rgb;
  /** The ticker, and for tokens of another chain that chain's ticker beneath it. */
  lines: readonly string[];
}

export function designFor(fileName: string): LogoDesign {
  const key = fileName.replace(/\.png$/, '');
  const colour = knownColours[key] ?? hashColour(key);
  if (key === 'other') return { colour, lines: ['?'] };
  const [first, second] = key.toUpperCase().split('_');
  return { colour, lines: second ? [second, first] : [first] };
}

interface TextLine {
  text: string;
  scale: number;
  left: number;
  top: number;
}

function layOut(lines: readonly string[], size: number): TextLine[] {
  const units = (text: string): number => text.length * (glyphWidth + 1) - 1;
  const box = size * 0.66;
  const mainScale = Math.min(box / units(lines[0]), (size * 0.36) / glyphHeight);
  const scales = lines.map((text, i) =>
    i === 0 ? mainScale : Math.min(mainScale * 0.55, box / units(text)),
  );
  const gap = mainScale * 2;
  const total = scales.reduce((sum, s) => sum + s * glyphHeight, 0) + gap * (lines.length - 1);
  let top = (size - total) / 2;
  return lines.map((text, i) => {
    const line = { text, scale: scales[i], left: (size - units(text) * scales[i]) / 2, top };
    top += scales[i] * glyphHeight + gap;
    return line;
  });
}

function inText(lines: readonly TextLine[], x: number, y: number): boolean {
  for (const line of lines) {
    const gx = (x - line.left) / line.scale;
    const gy = Math.floor((y - line.top) / line.scale);
    if (gx < 0 || gy < 0 || gy >= glyphHeight) continue;
    const cell = Math.floor(gx);
    const index = Math.floor(cell / (glyphWidth + 1));
    const column = cell % (glyphWidth + 1);
    if (index >= line.text.length || column === glyphWidth) continue;
    const glyph = glyphs[line.text[index]];
    if (!glyph) throw new Error(`No glyph for "${line.text[index]}"`);
    if (glyph[gy][column] === '1') return true;
  }
  return false;
}

const samples = 4;

/** RGBA pixels of one logo, anti-aliased by supersampling. */
export function renderLogo(fileName: string, size: number): Uint8Array {
  const { colour, lines } = designFor(fileName);
  const text = layOut(lines, size);
  const radius = size / 2 - 0.5;
  const centre = size / 2;
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let disc = 0;
      let ink = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          if ((x - centre) ** 2 + (y - centre) ** 2 > radius * radius) continue;
          disc++;
          if (inText(text, x, y)) ink++;
        }
      }
      const o = (py * size + px) * 4;
      if (disc === 0) continue;
      const inkShare = ink / disc;
      for (let c = 0; c < 3; c++) pixels[o + c] = Math.round(colour[c] + (255 - colour[c]) * inkShare);
      pixels[o + 3] = Math.round((255 * disc) / (samples * samples));
    }
  }
  return pixels;
}

// ---- output ----

const root = join(__dirname, '..');
export const largeLogoFolder = join(root, 'src/assets/token_images');
export const smallLogoFolder = join(largeLogoFolder, 's');
const moduleFile = join(root, 'src/domain/PackagedTokenImages.ts');

function requireTable(exportName: string, folder: string, names: readonly string[]): string {
  const rows = names.map((name) => `  '${name}': require('../assets/token_images/${folder}${name}'),`);
  return `export const ${exportName}: Readonly<Record<string, number>> = {\n${rows.join('\n')}\n};\n`;
}

async function writeAll(): Promise<void> {
  mkdirSync(smallLogoFolder, { recursive: true });
  for (const name of largeLogoNames) {
    writeFileSync(
      join(largeLogoFolder, name),
      encodePng(largeLogoSize, largeLogoSize, renderLogo(name, largeLogoSize)),
    );
  }
  for (const name of smallLogoNames) {
    writeFileSync(
      join(smallLogoFolder, name),
      encodePng(smallLogoSize, smallLogoSize, renderLogo(name, smallLogoSize)),
    );
  }
  const moduleText = [
    '// Written by scripts/gen-token-images.ts; run it again instead of editing.',
    '',
    requireTable('largeTokenImages', '', largeLogoNames),
    requireTable('smallTokenImages', 's/', smallLogoNames),
  ].join('\n');
  const options = await resolveConfig(moduleFile);
  writeFileSync(moduleFile, await format(moduleText, { ...options, filepath: moduleFile }));
  console.log(`${largeLogoNames.length} large and ${smallLogoNames.length} small logos written`);
}

if (require.main === module) void writeAll();
