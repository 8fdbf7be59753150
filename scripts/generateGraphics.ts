/**
 * Generates the packaged graphics: the looping animations as Lottie JSON under
 * src/assets/animations/, and the pictures under src/assets/images/, drawn as SVG and HTML and
 * rendered to PNG by the system Chromium. A development tool: the outputs are committed, and
 * neither tests nor CI run it.
 *
 * Run: npx tsx scripts/generateGraphics.ts [--animations-only | --celebrity-portraits]
 * (the portraits of the celebrity list alone, after scripts/generateCelebrityList.ts).
 */
import {mkdirSync, writeFileSync} from 'node:fs';
import {animations} from './graphics/animations';

const root = new URL('../src/assets/', import.meta.url);

function writeAnimations(): void {
  const folder = new URL('animations/', root);
  mkdirSync(folder, {recursive: true});
  for (const [name, document] of Object.entries(animations)) {
    const file = new URL(`${name}.json`, folder);
    writeFileSync(file, JSON.stringify(document));
    console.log(`animations/${name}.json`);
  }
}

if (process.argv.includes('--celebrity-portraits')) {
  const {celebrityPortraitPictures, writePictures} = await import('./graphics/pictures');
  await writePictures(root, celebrityPortraitPictures());
} else {
  writeAnimations();
  if (!process.argv.includes('--animations-only')) {
    const {writePictures} = await import('./graphics/pictures');
    await writePictures(root);
  }
}
