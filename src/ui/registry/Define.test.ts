/*
 * Checks the registry against the files on disk. The asset paths come from the text of Define.ts,
 * parsed by requiredFiles into key-to-file maps, while the keys and font names come from the
 * imported Define object. The tests then compare the two views and inspect the bytes of the files
 * themselves.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FONT_SOURCES } from './appFonts';
import { Define } from './Define';

const ROOT = path.resolve(__dirname, '../../..');
const source = fs.readFileSync(path.join(__dirname, 'Define.ts'), 'utf8');

// key -> file, read from the registry's require calls (jest stubs the modules themselves).
function requiredFiles(block: string): Map<string, string> {
  const files = new Map<string, string>();
  // An entry is seen only if its key starts a line, is a bare word and has a single-quoted path.
  // Paths resolve from this folder, which Define.ts shares.
  for (const m of block.matchAll(/^\s*(\w+):\s*require\('([^']+)'\)/gm)) {
    files.set(m[1], path.resolve(__dirname, m[2]));
  }
  return files;
}

/**
 * The blocks are cut at the first occurrence of these declaration texts, so the order assets,
 * medias, fonts in Define.ts matters.
 */
const assetFiles = requiredFiles(
  source.slice(source.indexOf('const assets'), source.indexOf('const medias')),
);
const mediaFiles = requiredFiles(source.slice(source.indexOf('const medias'), source.indexOf('const fonts')));

const rel = (file: string) => path.relative(ROOT, file);

describe('Define', () => {
  it('names a file for every image key, and each key its own', () => {
    expect([...assetFiles.keys()].sort()).toEqual(Object.keys(Define.assets).sort());
    // Adding or removing an image means changing this number too.
    expect(assetFiles.size).toBe(113);
    expect([...assetFiles.values()].filter((f) => !fs.existsSync(f)).map(rel)).toEqual([]);
    // A set drops repeats, so two keys pointing at one file make it smaller than the map.
    expect(new Set(assetFiles.values()).size).toBe(assetFiles.size);
  });

  it('keeps the video among the media', () => {
    expect([...mediaFiles.keys()]).toEqual(Object.keys(Define.medias));
    const video = mediaFiles.get('onboardingVideo')!;
    expect(rel(video)).toBe('assets/medias/placeholder-background-video.mp4');
    expect(fs.statSync(video).size).toBeLessThan(300 * 1024);
  });

  it.each([
    ['addressImage', 'assets/images/logo/logo.webp'],
    ['logo', 'assets/images/logo/logo-m.png'],
    ['logoTrans', 'assets/images/logo/logo-trans.webp'],
  ])('%s is %s', (key, file) => {
    expect(rel(assetFiles.get(key)!)).toBe(file);
  });

  const MAGIC: Record<string, number[]> = {
    '.png': [0x89, 0x50, 0x4e, 0x47],
    '.gif': [0x47, 0x49, 0x46, 0x38],
    '.jpg': [0xff, 0xd8, 0xff],
    '.webp': [0x52, 0x49, 0x46, 0x46],
  };

  it('stores each image in the format its name says', () => {
    const wrong = [...assetFiles.values()].filter((file) => {
      const magic = MAGIC[path.extname(file)];
      const head = fs.readFileSync(file).subarray(0, 4);
      // An extension without a row in MAGIC counts as wrong, and so does a file too short to hold
      // the expected bytes.
      return !magic || magic.some((byte, i) => head[i] !== byte);
    });
    expect(wrong.map(rel)).toEqual([]);
  });

  it('animates exactly the loading and sensor images, as GIF', () => {
    const gifs = [...assetFiles].filter(([, f]) => f.endsWith('.gif')).map(([k]) => k);
    // The default sort puts capitals first, hence 'SensorActive' before 'loading'.
    expect(gifs.sort()).toEqual(['SensorActive', 'loading']);
    for (const key of gifs) {
      // latin1 maps one byte to one character, so the split works on raw bytes. Two markers give
      // three pieces, and minus one that is 2.
      const frames =
        fs.readFileSync(assetFiles.get(key)!).toString('latin1').split('\x21\xf9\x04').length - 1;
      expect(frames).toBeGreaterThan(1);
    }
    expect(path.extname(assetFiles.get('bgAvatarHeader')!)).toBe('.jpg');
  });

  it('exposes the same record through the global', () => {
    expect(globalThis.Define).toBe(Define);
    expect(globalThis.Define.fonts.gothamBold).toBe('Gotham-Bold');
    expect(globalThis.Define.fonts.gothamBold).toBe(Define.fonts.gothamBold);
    expect(Object.isFrozen(Define.assets)).toBe(true);
  });

  it('has a font file for every family, and nothing else', () => {
    // Also fails if two font keys share a family name, since the values would then repeat while
    // the object keys cannot.
    expect(Object.keys(FONT_SOURCES).sort()).toEqual(Object.values(Define.fonts).sort());
    expect(Object.values(FONT_SOURCES).every((source) => source != null)).toBe(true);
  });
});
