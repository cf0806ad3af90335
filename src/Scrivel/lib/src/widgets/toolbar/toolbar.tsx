/*
 * Lays out a row of editor buttons that share one controller, and offers a ready-made set of them
 * through `ScrivelToolbar.basic`. `ScrivelToolbar` itself is only a flex container for the
 * children it is given; `basic` returns an inner component that fills that container. On each
 * render the inner component builds its tooltips, brings the icons to one size, and hands
 * controller, icon and tooltip down to the buttons. It holds no state of its own, so what a press
 * does is settled between the button and the controller.
 */
import FormatBold from '@mui/icons-material/FormatBold';
import FormatItalic from '@mui/icons-material/FormatItalic';
import FormatUnderlined from '@mui/icons-material/FormatUnderlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import RedoOutlined from '@mui/icons-material/RedoOutlined';
import UndoOutlined from '@mui/icons-material/UndoOutlined';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Attribute } from '../../models/documents/attribute';
import { useToolbarLocale } from '../../translations/TranslationScope';
import type { ScrivelController } from '../controller';
import { ColorButton } from './color_button';
import { HistoryButton } from './history_button';
import { toolbarIconSize } from './scrivel_icon_button';
import { SelectAlignmentButton } from './select_alignment_button';
import { SelectHeaderStyleButton, headerAttributes } from './select_header_style_button';
import { ToggleStyleButton } from './toggle_style_button';
import { ToolbarButtons, buildTooltips } from './toolbar_buttons';

export interface ScrivelToolbarProps {
  children?: ReactNode;
}

/** A wrapping row of buttons: 4 between neighbours and between runs, each run centred. */
export function ScrivelToolbar({ children }: ScrivelToolbarProps) {
  return (
    <Box
      role="toolbar"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '4px',
        justifyContent: 'center',
        alignItems: 'center',
        alignContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Both flags default to true where the component destructures them, so a flag that is left out or
 * undefined still shows its button; an explicit false hides it.
 */
export interface BasicToolbarOptions {
  showUndo?: boolean;
  showRedo?: boolean;
}

/**
 * The app's toolbar: undo and redo when asked, bold, italic, underline, text colour, the
 * alignment row and the size row. Its tooltips are looked up each time it draws.
 */
function BasicToolbar({
  controller,
  showUndo = true,
  showRedo = true,
}: BasicToolbarOptions & { controller: ScrivelController }) {
  // The return value is not used, but this is a hook: it has to run on every render, outside any
  // condition, and it stays ahead of the tooltip lookup that follows.
  useToolbarLocale();
  const tooltips = buildTooltips();
  // Called as a plain function, not used as a component. A component defined inside the render
  // would have a new identity each time, and React would remount the icon on every draw.
  const icon = (Glyph: typeof FormatBold) => <Glyph sx={{ fontSize: toolbarIconSize }} />;
  // The alignment control takes its four texts as one map keyed by kind. A kind without a tooltip
  // gets an empty string, so the values are strings and not undefined.
  const alignmentTooltips = new Map(
    [
      ToolbarButtons.leftAlignment,
      ToolbarButtons.centerAlignment,
      ToolbarButtons.rightAlignment,
      ToolbarButtons.justifyAlignment,
    ].map((kind) => [kind, tooltips.get(kind) ?? '']),
  );
  return (
    <ScrivelToolbar>
      {showUndo && (
        <HistoryButton
          icon={icon(UndoOutlined)}
          isUndo
          controller={controller}
          tooltip={tooltips.get(ToolbarButtons.undo)}
        />
      )}
      {showRedo && (
        <HistoryButton
          icon={icon(RedoOutlined)}
          isUndo={false}
          controller={controller}
          tooltip={tooltips.get(ToolbarButtons.redo)}
        />
      )}
      {(
        [
          [Attribute.bold, FormatBold, ToolbarButtons.bold],
          [Attribute.italic, FormatItalic, ToolbarButtons.italic],
          [Attribute.underline, FormatUnderlined, ToolbarButtons.underline],
        ] as const
      ).map(([attribute, Glyph, kind]) => (
        <ToggleStyleButton
          key={attribute.key}
          attribute={attribute}
          icon={icon(Glyph)}
          controller={controller}
          tooltip={tooltips.get(kind)}
        />
      ))}
      <ColorButton
        controller={controller}
        icon={icon(PaletteOutlined)}
        tooltip={tooltips.get(ToolbarButtons.color)}
      />
      <SelectAlignmentButton controller={controller} tooltips={alignmentTooltips} />
      <SelectHeaderStyleButton
        controller={controller}
        attributes={headerAttributes}
        tooltip={tooltips.get(ToolbarButtons.headerStyle)}
      />
    </ScrivelToolbar>
  );
}

/** The toolbar beside an editor; undo and redo are shown unless switched off. */
ScrivelToolbar.basic = (controller: ScrivelController, options: BasicToolbarOptions = {}) => (
  <BasicToolbar controller={controller} {...options} />
);
