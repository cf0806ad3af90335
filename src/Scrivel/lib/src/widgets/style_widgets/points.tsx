/** The leading of list lines: bullet, number (also code-block line numbers) and check box. */
import type { CSSProperties } from 'react';
import { colorToCss, textStyleToCss, withOpacity, type TextStyle } from '../default_styles';
import type { Color } from '../../utils/color';
import { leadingClass, type LeadingView } from '../text_line';
import { checkboxClass, pointClass } from './stylesheet';

/** A bullet: "•" at the top end corner of the indent, `padding` from its end edge. */
export function scrivelBulletPoint(
  style: TextStyle,
  padding: number,
  inherited?: Readonly<Record<string, string>>,
): LeadingView {
  return textPoint('•', style, padding, inherited);
}

/** A number; `text` is what the document's numbering pass gave this line. Cut off where it does not fit. */
export function scrivelNumberPoint(
  text: string,
  style: TextStyle,
  padding: number,
  inherited?: Readonly<Record<string, string>>,
): LeadingView {
  return textPoint(text, style, padding, inherited);
}

const pointCss = new WeakMap<TextStyle, Map<number, CSSProperties>>();

/** A text point's CSS, less what it inherits; points of one style share one object. */
function textPoint(
  text: string,
  style: TextStyle,
  padding: number,
  inherited: Readonly<Record<string, string>> = {},
): LeadingView {
  let byPadding = pointCss.get(style);
  if (byPadding === undefined) {
    byPadding = new Map();
    pointCss.set(style, byPadding);
  }
  let css = byPadding.get(padding);
  if (css === undefined) {
    const own: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(textStyleToCss(style))) {
      if (name === 'textDecorationLine' && value === 'none') continue;
      if (inherited[name] !== value) own[name] = value;
    }
    own.paddingInlineEnd = padding;
    css = own as CSSProperties;
    byPadding.set(padding, css);
  }
  return { className: `${leadingClass} ${pointClass}`, style: css, content: text };
}

/** The colour roles the check box is drawn with. */
export interface CheckboxColors {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export function checkboxLook(
  colors: CheckboxColors,
  checked: boolean,
  enabled: boolean,
): { fill: Color; border: Color } {
  if (checked) {
    return enabled
      ? { fill: colors.primary, border: colors.primary }
      : { fill: withOpacity(colors.onSurface, 0.5), border: withOpacity(colors.onSurface, 0) };
  }
  return {
    fill: colors.surface,
    border: withOpacity(colors.onSurface, enabled ? 0.5 : 0.3),
  };
}

// The toolkit's check-mark glyph (24-unit grid).
const checkPath = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

export interface CheckboxPointProps {
  size: number;
  value: boolean;
  enabled: boolean;
  colors: CheckboxColors;
  /** The accessible name: the text of the line it checks. */
  label: string;
  onChanged: (value: boolean) => void;
}

export function CheckboxPoint({
  size,
  value,
  enabled,
  colors,
  label,
  onChanged,
}: CheckboxPointProps) {
  const { fill, border } = checkboxLook(colors, value, enabled);
  const box: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: colorToCss(fill),
    borderColor: colorToCss(border),
    cursor: enabled ? 'pointer' : undefined,
  };
  return (
    <span
      className={checkboxClass}
      role="checkbox"
      aria-checked={value}
      aria-disabled={!enabled || undefined}
      aria-label={label}
      style={box}
      onClick={enabled ? () => onChanged(!value) : undefined}
    >
      {value && (
        <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
          <path d={checkPath} fill={colorToCss(colors.onPrimary)} />
        </svg>
      )}
    </span>
  );
}

/** The check box in the indent: at the vertical centre of its end edge, `size` / 2 from it. */
export function checkboxPoint(props: CheckboxPointProps): LeadingView {
  return {
    className: leadingClass,
    style: { alignItems: 'center', justifyContent: 'flex-end', paddingInlineEnd: props.size / 2 },
    content: <CheckboxPoint {...props} />,
  };
}
