import {type ComponentProps, type ReactNode} from 'react';
import Svg from 'react-native-svg';

/** Inputs every icon and drawing takes; each given one replaces the root's default. */
export type IconProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  /** Only SettingsIcon reads it: the colour of its lines. */
  fillStroke?: string;
  style?: ComponentProps<typeof Svg>['style'];
  testID?: string;
};

/**
 * How an icon is coloured:
 * - `required`: parts inherit the root fill, which is "none" until the caller gives `fill`;
 * - `default`: parts are painted with the caller's `fill`, or the icon's default colour;
 * - `fixed`: parts carry their own colours; a caller's `fill` reaches only the root.
 */
/** An icon value as tables and inputs carry it: any drawing that takes the common icon inputs. */
export type IconComponent = (props: IconProps) => ReactNode;

export type ColorKind = 'required' | 'default' | 'fixed';

export type IconForm = {
  /** Default frame; omitted for drawings whose callers always give the size. */
  width?: number;
  height?: number;
  /** Defaults to "0 0 width height"; `null` for drawings laid out in frame units. */
  viewBox?: string | null;
  colorKind: ColorKind;
  /** The colour of a `default` icon. */
  defaultFill?: string;
  /** The root's fill before the caller's inputs; "none" unless an icon says otherwise. */
  rootFill?: string | null;
};

/** What a drawing's parts paint with. */
export type Paint = {
  /** The caller's fill, or the default colour of a `default` icon; undefined otherwise. */
  fill: string | undefined;
  /** SettingsIcon's line colour as given, or undefined. */
  fillStroke: string | undefined;
};

export type VectorIcon = ((props: IconProps) => ReactNode) & {
  displayName: string;
  form: IconForm;
};

function definedOnly(props: IconProps): Partial<IconProps> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) out[key] = value;
  }
  return out as Partial<IconProps>;
}

/**
 * Declares one icon: a stateless drawing whose root frame is its default size with a viewBox of
 * the same size (scaled to fit and centred when the caller gives another size), the caller's
 * inputs laid over the root, then the fixed parts drawn by `parts`.
 */
export function defineIcon(
  name: string,
  form: IconForm,
  parts: (paint: Paint) => ReactNode,
): VectorIcon {
  const viewBox =
    form.viewBox === null
      ? undefined
      : (form.viewBox ??
        (form.width && form.height ? `0 0 ${form.width} ${form.height}` : undefined));
  const rootFill = form.rootFill === undefined ? 'none' : form.rootFill;

  function Icon(props: IconProps) {
    const given = definedOnly(props);
    const {fillStroke, ...rootInputs} = given;
    const paint: Paint = {
      fill:
        form.colorKind === 'default'
          ? given.fill
            ? given.fill
            : form.defaultFill
          : form.colorKind === 'required'
            ? given.fill
            : undefined,
      fillStroke,
    };
    return (
      <Svg
        width={form.width}
        height={form.height}
        viewBox={viewBox}
        {...(rootFill === null ? {} : {fill: rootFill})}
        {...rootInputs}
      >
        {parts(paint)}
      </Svg>
    );
  }
  Icon.displayName = name;
  Icon.form = form;
  return Icon as VectorIcon;
}
