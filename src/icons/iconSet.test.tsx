/*
 * Checks every icon of the set against one table that gives its default frame and its colour rule.
 * Each case renders the icon to the DOM, collects the colours its shapes really show, and compares
 * them with the table, so a test sees what is painted and not which props were passed on. The
 * colour rule picks which group of tests a row joins. The settings icon and boxes with one given
 * side have tests of their own, because the table's rules don't cover them.
 */
import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import * as iconSet from './iconSet';
import type {VectorIcon} from './VectorIcon';

/**
 * How each icon must colour itself:
 * - `required`: nothing shows without `fill`; with it, every painted part takes it;
 * - `black`: as `required`, but the root carries no "none", so without `fill` the platform's
 *   default black shows;
 * - a colour: `fill` with that default;
 * - a list: fixed colours that no `fill` changes;
 * - `settings`: lines in `fillStroke`, tested on their own below.
 */
type Paint = 'required' | 'black' | 'settings' | string | readonly string[];

/**
 * These hex strings are compared as plain text, so an icon that wrote the same colour in another
 * case or in a longer form would fail.
 */
const primary500 = '#4A4AE8';
const white = '#fff';
const lilac = '#9292F8';

/**
 * The keys must match the exports one for one, so a new icon needs a row here before the suite
 * passes. In a list, order doesn't matter because both sides are sorted before comparing, but a
 * colour written twice would fail, since the drawn colours are collected without duplicates.
 */
const expected: Record<string, [width: number, height: number, paint: Paint]> = {
  AILifeCoachIcon: [44, 44, 'required'],
  AIMatchingAnalogyIcon: [44, 44, 'required'],
  AIPersonalityAnalysisIcon: [44, 44, 'required'],
  AIScientificVoiceReportsIcon: [44, 44, 'required'],
  AIVoiceChangerIcon: [44, 44, 'required'],
  AIVoiceMoodeReportIcon: [44, 44, 'required'],
  AIVoiceProfessorIcon: [44, 44, 'required'],
  MenuAIToolsIcon: [44, 44, 'black'],
  MenuSoundProfileIcon: [44, 44, 'black'],
  MenuListentoAudioIcon: [44, 44, 'required'],
  ProfileImageIcon: [55, 64, [primary500]],

  ArrowLeftIcon: [44, 44, 'required'],
  ArrowRightIcon: [44, 44, 'required'],
  ArrowDownIcon: [12, 12, ['#464672']],
  UpIcon: [44, 44, 'required'],
  DownIcon: [44, 44, 'required'],
  PlayIcon: [44, 44, 'required'],
  PauseIcon: [44, 44, 'required'],
  CheckIcon: [44, 44, 'required'],
  TrashIcon: [44, 44, 'required'],
  EditIcon: [16, 16, 'required'],
  CloseIcon: [28, 28, [white]],
  InfoIcon: [24, 24, [white]],
  SettingsIcon: [22, 22, 'settings'],
  LoadingIcon: [53, 26, 'required'],
  Triangle: [15, 5, [primary500]],
  PointerVector: [12, 75, ['#8F8FB5']],
  WikiIcon: [39, 39, ['#F0F0FA', primary500]],

  AriesIcon: [17, 18, [white]],
  TaurusIcon: [18, 18, [white]],
  GeminiIcon: [14, 18, [white]],
  CancerIcon: [16, 18, [white]],
  LeoIcon: [16, 18, [white]],
  VirgoIcon: [18, 18, [white]],
  LibraIcon: [27, 14, [white]],
  ScorpioIcon: [20, 18, [white]],
  SagittariusIcon: [18, 18, [white]],
  CapricornIcon: [12, 18, [white]],
  AquariusIcon: [23, 13, [white]],
  PiscesIcon: [20, 18, [white]],

  HappyEmojiIcon: [32, 32, primary500],
  SmileEmojiIcon: [32, 32, [primary500]],
  NaturalEmojiIcon: [32, 32, primary500],
  SadEmojiIcon: [32, 32, primary500],
  AngerEmojiIcon: [32, 32, primary500],
  FearEmojiIcon: [32, 32, primary500],
  DisgustedEmojiIcon: [32, 32, primary500],
  ConfusedEmojiIcon: [32, 32, primary500],
  BoredEmojiIcon: [32, 32, primary500],
  RegretEmojiIcon: [32, 32, primary500],

  BabyIcon: [31, 32, [primary500]],
  RabbitIcon: [31, 32, [primary500]],
  ScaryIcon: [26, 32, [primary500]],
  SlowIcon: [48, 32, [primary500]],
  RobotIcon: [31, 32, [primary500]],
  AlienIcon: [28, 32, [primary500]],
  MonsterIcon: [27, 32, [primary500]],
  HeliumIcon: [38, 32, [primary500]],

  SportIcon: [29, 28, white],
  ActorIcon: [26, 28, white],
  SingerIcon: [30, 28, white],
  ModelIcon: [33, 28, white],
  ShowmanIcon: [25, 28, white],
  PoliticianIcon: [26, 28, white],
  CeoIcon: [19, 28, white],
  ScientistIcon: [26, 28, white],

  CelebrityListIcon: [56, 54, [primary500]],
  ListenToTheOtherPersonIcon: [55, 45, [primary500]],
  ChooseFromYourProfileIcon: [55, 45, [primary500]],

  HoroscopeIcon: [55, 54, [lilac]],
  TargetIcon: [54, 54, [lilac]],
  SwotIcon: [54, 54, [lilac]],
  BookIcon: [67, 54, [lilac]],
  QuatesIcon: [53, 54, [lilac]],
};

/**
 * Only elements that paint by themselves. Groups are left out, since their paint counts only
 * through the shapes that inherit it.
 */
const shapes = 'path, circle, rect, ellipse, line, polyline, polygon';

/** The paint an attribute resolves to: the element's own, else the nearest ancestor's. */
function inherited(el: Element, attribute: 'fill' | 'stroke'): string | null {
  // Starts at the element itself, so its own "none" wins over a colour on the group around it.
  for (let at: Element | null = el; at; at = at.parentElement) {
    const value = at.getAttribute(attribute);
    if (value !== null) return value;
    // The svg's own attribute is read before this stop, so a root fill still counts, while the
    // page around the drawing never does.
    if (at.tagName.toLowerCase() === 'svg') break;
  }
  return null;
}

/** Every colour the drawing shows: the fills and strokes of its parts, outside clip shapes. */
function shownColors(container: HTMLElement): string[] {
  // A set, because many parts of one icon share a colour and the tests ask only which colours
  // appear.
  const found = new Set<string>();
  for (const el of container.querySelectorAll(shapes)) {
    // A clip shape is never painted, yet its fill, or the black of an unset one, would be counted
    // as a visible colour.
    if (el.closest('clipPath, defs')) continue;
    // An unset fill is the platform's black; an unset stroke draws nothing.
    const fill = inherited(el, 'fill') ?? 'black';
    const stroke = inherited(el, 'stroke');
    if (fill !== 'none') found.add(fill);
    if (stroke !== null && stroke !== 'none') found.add(stroke);
  }
  // Sorted so that the result doesn't depend on the order in which the parts are drawn.
  return [...found].sort();
}

/**
 * Each call renders into a container of its own, so a test can draw an icon twice, bare and with a
 * fill, without mixing the colours of the two.
 */
function drawn(Icon: VectorIcon, props: Parameters<VectorIcon>[0] = {}) {
  const {container} = render(<Icon {...props} />);
  return {svg: container.querySelector('svg')!, colors: shownColors(container)};
}

const icons = iconSet as Record<string, VectorIcon>;
/**
 * Turned from tuples into objects so that the test titles can take $name, $w, $h and $paint from
 * the row.
 */
const rows = Object.entries(expected).map(([name, [w, h, paint]]) => ({name, w, h, paint}));

describe('the icon set', () => {
  it('exports exactly the listed icons, each named as exported', () => {
    // Comparing the sorted names in both directions catches an icon missing from the exports as
    // well as one missing from the table.
    expect(Object.keys(icons).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, Icon] of Object.entries(icons)) expect(Icon.displayName).toBe(name);
  });

  it.each(rows)('$name draws its $w × $h frame by default', ({name, w, h}) => {
    const {svg} = drawn(icons[name]);
    expect(svg.getAttribute('width')).toBe(String(w));
    expect(svg.getAttribute('height')).toBe(String(h));
    // The viewBox equals the default size, so one drawing unit is one pixel until a caller resizes
    // the icon.
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${w} ${h}`);
    // Scaling must stay the default: proportions kept, drawing centred.
    expect(svg.getAttribute('preserveAspectRatio')).toBeNull();
  });

  it.each(rows.filter((r) => r.paint === 'required'))(
    '$name shows nothing without fill and only the given fill with it',
    ({name}) => {
      const bare = drawn(icons[name]);
      // The "none" on the root is what hides the icon: a part without a fill inherits it, where it
      // would otherwise show black.
      expect(bare.svg.getAttribute('fill')).toBe('none');
      expect(bare.colors).toEqual([]);
      // Exactly one colour may remain, so a part with a fixed colour, or one that missed the fill,
      // makes this fail.
      expect(drawn(icons[name], {fill: '#123456'}).colors).toEqual(['#123456']);
    },
  );

  it.each(rows.filter((r) => r.paint === 'black'))(
    '$name takes its root fill: black without fill, the given fill with it',
    ({name}) => {
      const bare = drawn(icons[name]);
      // Here the attribute has to be absent. A root "none" would leave the bare icon invisible,
      // and the next check would get an empty list instead of black.
      expect(bare.svg.hasAttribute('fill')).toBe(false);
      expect(bare.colors).toEqual(['black']);
      expect(drawn(icons[name], {fill: '#123456'}).colors).toEqual(['#123456']);
    },
  );

  // The words for the other rules are strings too, so the leading # is what tells a default colour
  // from them.
  const withDefault = rows.filter((r) => typeof r.paint === 'string' && r.paint.startsWith('#'));
  it.each(withDefault)('$name shows $paint without fill or with an empty one', ({name, paint}) => {
    expect(drawn(icons[name]).colors).toEqual([paint]);
    expect(drawn(icons[name], {fill: ''}).colors).toEqual([paint]);
  });
  it.each(withDefault)('$name shows only a given fill', ({name}) => {
    expect(drawn(icons[name], {fill: '#123456'}).colors).toEqual(['#123456']);
  });

  // Array.isArray separates the fixed palettes from the rules given as a string.
  it.each(rows.filter((r) => Array.isArray(r.paint)))(
    '$name keeps its own colours whatever fill is given',
    ({name, paint}) => {
      // Copied before sorting, because sort works in place and the table's list is shared and
      // readonly.
      const own = [...(paint as readonly string[])].sort();
      expect(drawn(icons[name]).colors).toEqual(own);
      expect(drawn(icons[name], {fill: '#123456'}).colors).toEqual(own);
    },
  );
});

describe('SettingsIcon', () => {
  const {SettingsIcon} = iconSet;

  it('draws unfilled gear lines in grey600 unless fillStroke is given', () => {
    // A single colour in the result also proves that the lines are unfilled, since an unset fill
    // would add black to it.
    expect(drawn(SettingsIcon).colors).toEqual(['#B5B5DA']);
    expect(drawn(SettingsIcon, {fillStroke: primary500}).colors).toEqual([primary500]);
  });

  it('clips its drawing to its own frame', () => {
    const {container} = render(<SettingsIcon />);
    const clip = container.querySelector('clipPath rect')!;
    expect([clip.getAttribute('width'), clip.getAttribute('height')]).toEqual(['22', '22']);
    const clipped = container.querySelector('[clip-path]')!;
    // The drawing refers to its clip path by id, so the reference has to name the very element
    // that holds the 22 by 22 rect.
    expect(clipped.getAttribute('clip-path')).toBe(`url(#${clip.parentElement!.id})`);
  });
});

describe('a size given on one side', () => {
  // Each row gives one side only; the other has to stay at the icon's default and must not follow
  // in proportion.
  it.each([
    ['DownIcon', {width: 24}, ['24', '44']],
    ['UpIcon', {width: 21}, ['21', '44']],
    ['LoadingIcon', {width: 70}, ['70', '26']],
    ['ArrowLeftIcon', {height: 15}, ['44', '15']],
  ] as const)('%s given %o takes a box of %o', (name, size, box) => {
    const {svg} = drawn(icons[name], size);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(box);
    // The viewBox keeps the icon's own size, so the picture shrinks to fit and is centred in the
    // box. DownIcon at 24 by 44 still has a 44 by 44 viewBox and is drawn at 24/44, about 0.55 of
    // its size, with space above and below.
    expect(svg.getAttribute('viewBox')).toBe(
      `0 0 ${icons[name].form.width} ${icons[name].form.height}`,
    );
  });
});
