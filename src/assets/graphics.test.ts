/*
 * Checks that the graphics index is exactly the union of three icon modules, and that the assets
 * index hands out the same objects for two of them.
 */
import {describe, expect, it} from 'vitest';
import * as assets from '#/assets';
import * as drawings from '#/icons/drawings';
import * as graphics from '#/icons/graphics';
import * as iconSet from '#/icons/iconSet';
import * as smallIcons from '#/icons/smallIcons';

describe('graphics index', () => {
  it('offers the main set, the drawings and the small icons, each under its own name', () => {
    const parts = [iconSet, drawings, smallIcons].map((m) => Object.keys(m));
    const all = parts.flat();
    // A name exported by two of the modules would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    expect(Object.keys(graphics).sort()).toEqual([...all].sort());
    for (const name of all) {
      expect(graphics[name as keyof typeof graphics]).toHaveProperty('displayName', name);
    }
  });

  it('gives the same drawings as the assets index for the main set and the drawings', () => {
    for (const name of [...Object.keys(iconSet), ...Object.keys(drawings)]) {
      // toBe compares identity, so an equal copy fails too; the second argument names the culprit.
      expect(assets[name as keyof typeof assets], name).toBe(
        graphics[name as keyof typeof graphics],
      );
    }
  });
});
