/** The leading of list lines: bullet, number (also code-block line numbers) and check box. */
import type { CSSProperties } from 'react';
import { colorToCss, textStyleToCss, withOpacity, type TextStyle } from '../default_styles';
import type { Color } from '../../utils/color';
import { checkboxClass, pointClass } from './stylesheet';

export function ScrivelBulletPoint({ style, padding }: { style: TextStyle; padding: number }) {
  const css = textStyleToCss(style) as CSSProperties;
  css.paddingInlineEnd = padding;
  return (
    <div className={pointClass} style={css}>
      •
    </div>
  );
}

/** `text` is the number the document's numbering pass gave this line. */
export function ScrivelNumberPoint({
  text,
  style,
  padding,
}: {
  text: string;
  style: TextStyle;
  padding: number;
}) {
  const css = textStyleToCss(style) as CSSProperties;
  css.paddingInlineEnd = padding;
  return (
    <div className={pointClass} style={css}>
      {text}
    </div>
  );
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
    <div
      style={{
        flex: '1 1 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingInlineEnd: size / 2,
      }}
    >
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
    </div>
  );
}
