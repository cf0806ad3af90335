/*
 * Shows a bottom sheet of link actions and hands the chosen one to the parent through a single
 * callback. It carries out nothing itself and keeps no state.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Language from '@mui/icons-material/Language';
import LinkOff from '@mui/icons-material/LinkOff';
import { Drawer, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { i18n } from '../translations/translation';
import { useToolbarLocale } from '../translations/TranslationScope';
import { LinkMenuAction } from './link';

export interface LinkMenuProps {
  /**
   * Owned by the parent: neither a choice nor a dismissal changes it here, so the sheet stays up
   * until the parent passes false.
   */
  open: boolean;
  /** The chosen action; `none` when dismissed. */
  onClose: (action: LinkMenuAction) => void;
}

/** The sheet that a long press on a link shows: open, copy or remove the link. */
export function LinkMenu({ open, onClose }: LinkMenuProps) {
  // `disableRestoreFocus` stops the Drawer from handing focus back to the previously focused
  // element when it closes.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onClose(LinkMenuAction.none)}
      disableRestoreFocus
    >
      {open && <LinkMenuRows onClose={onClose} />}
    </Drawer>
  );
}

function LinkMenuRows({ onClose }: Pick<LinkMenuProps, 'onClose'>) {
  useToolbarLocale();
  // Built on every render, so the labels are looked up afresh; `action` doubles as the React key
  // and must stay unique.
  const rows = [
    { action: LinkMenuAction.launch, text: i18n('Open'), Icon: Language },
    { action: LinkMenuAction.copy, text: i18n('Copy'), Icon: ContentCopy },
    { action: LinkMenuAction.remove, text: i18n('Remove'), Icon: LinkOff },
  ];
  return (
    <List>
      {rows.map(({ action, text, Icon }) => (
        <ListItemButton key={action} onClick={() => onClose(action)}>
          <ListItemIcon sx={{ color: 'text.primary', opacity: 0.75 }}>
            <Icon />
          </ListItemIcon>
          <ListItemText primary={text} />
        </ListItemButton>
      ))}
    </List>
  );
}
