/*
 * Shows the link dialog and hands its outcome to the caller as a record; the document itself is
 * not touched here. The outer component owns the dialog frame and the focus, and the inner row
 * holds the typed address and which of two views is showing. A selection with a link starts in the
 * view with Visit, Edit and Remove, and one without starts at the address field. Apply, Enter and
 * Remove close with a record, and dismissal closes with null.
 */
import { Box, Button, Dialog, TextField, Typography } from '@mui/material';
import { useRef, useState, type RefObject } from 'react';
import { i18n } from '../translations/translation';
import { useToolbarLocale } from '../translations/TranslationScope';
import {
  ScrivelTextLink,
  launchLink,
  openInNewTab,
  trimSpaces,
  validateLink,
  type LinkOpener,
} from './link';

export interface LinkStyleDialogProps {
  /**
   * Setting this to false also unmounts the row, so a typed but unapplied address is dropped and
   * the next opening starts from the link passed then.
   */
  open: boolean;
  /**
   * The text the record will carry. It is not editable here, but spaces and tabs at its ends are
   * trimmed before it is handed back.
   */
  text: string;
  /**
   * The present address, or null when there is none. It seeds the field and is what "Visit link"
   * opens.
   */
  link: string | null;
  /** A record for Apply and Remove; null when dismissed. */
  onClose: (result: ScrivelTextLink | null) => void;
  /** How "Visit link" opens a checked address. */
  openLink?: LinkOpener;
}

/** Adds, changes or removes the link of the selection. */
export function LinkStyleDialog({ open, text, link, onClose, openLink }: LinkStyleDialogProps) {
  // Held out here because the frame's transition needs to reach the field inside the row. It is
  // null while the view without a field shows, hence the optional call on entering.
  const field = useRef<HTMLInputElement>(null);
  return (
    <Dialog
      open={open}
      onClose={() => onClose(null)}
      disableRestoreFocus
      slotProps={{
        // Focus moved into the dialog before it had appeared may land on its frame.
        transition: { onEntered: () => field.current?.focus() },
        paper: {
          'aria-label': i18n('Insert URL'),
          // The paper keeps the theme's shape (corners of 4 by default).
          sx: { m: 0, maxWidth: 'calc(100vw - 80px)' },
        },
      }}
    >
      {open && (
        <LinkRow text={text} link={link} onClose={onClose} openLink={openLink} field={field} />
      )}
    </Dialog>
  );
}

/**
 * Mounted only while the dialog is open, which is what makes its state start afresh each time.
 */
function LinkRow({
  text,
  link,
  onClose,
  openLink = openInNewTab,
  field,
}: Omit<LinkStyleDialogProps, 'open'> & { field: RefObject<HTMLInputElement | null> }) {
  useToolbarLocale();
  // Read from the prop at mount only; a later change of the link while the dialog stays open does
  // not reach the field.
  const [value, setValue] = useState(link ?? '');
  // True shows the existing link with its buttons, false shows the address field, so pressing Edit
  // sets it to false. Nothing sets it back to true, so the way out of the field is to apply or
  // dismiss.
  const [isEditMode, setEditMode] = useState(value !== '');
  // Stricter than what "Visit link" can open: an existing "mailto:" address can be visited, but
  // after Edit it cannot be applied until it is replaced by an http or https one.
  const canPress = validateLink(value);

  // "Visit link" goes through launchLink, so an address that fails the check is shown but opens
  // nothing, and the dialog stays open either way. Remove hands back a record with a null link,
  // which submit turns into unlinking.
  return (
    <Box
      sx={{
        // One row where it fits; on a phone the buttons go below the address, which would
        // otherwise have no room at all.
        maxHeight: { xs: 'none', sm: 80 },
        p: 2,
        display: 'flex',
        flexWrap: { xs: 'wrap', sm: 'nowrap' },
        rowGap: 1,
        alignItems: 'center',
        minWidth: 0,
      }}
    >
      {isEditMode ? (
        <>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              flex: { xs: '1 1 100%', sm: '1 1 auto' },
              minWidth: 0,
            }}
          >
            <Typography sx={{ flex: 'none' }}>{i18n('Visit link')}</Typography>
            <Box
              sx={{ flex: 1, minWidth: 0, mx: 2, display: 'flex', justifyContent: 'flex-start' }}
            >
              <Button
                variant="text"
                onClick={() => launchLink(link, openLink)}
                sx={{
                  bgcolor: 'transparent',
                  textTransform: 'none',
                  justifyContent: 'flex-start',
                  minWidth: 0,
                  maxWidth: '100%',
                }}
              >
                <Box
                  component="span"
                  sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {link}
                </Box>
              </Button>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', flex: 'none', ml: 'auto' }}>
            <Button variant="contained" onClick={() => setEditMode(false)}>
              {i18n('Edit')}
            </Button>
            <Button
              variant="contained"
              onClick={() => onClose(new ScrivelTextLink(trimSpaces(text), null))}
              sx={{ ml: 2 }}
            >
              {i18n('Remove')}
            </Button>
          </Box>
        </>
      ) : (
        <>
          <Typography sx={{ flex: 'none' }}>{i18n('Enter link')}</Typography>
          <Box sx={{ flex: 1, minWidth: 0, mx: 2 }}>
            <TextField
              autoFocus
              inputRef={field}
              fullWidth
              variant="standard"
              value={value}
              onChange={(event) => setValue(event.target.value)}
              onFocus={(event) => event.target.select()}
              onKeyDown={(event) => {
                // Enter obeys the same condition as the Apply button; without it, the keyboard
                // could hand back an address that the disabled button holds back.
                if (event.key === 'Enter' && canPress) {
                  // The key has done its work by closing the dialog, so its default action is
                  // stopped.
                  event.preventDefault();
                  // The same record as Apply gives. The two trims differ: the text keeps line
                  // breaks at its ends, the address loses them. For a selected "  word  " the
                  // record holds "word", and submitting it drops the outer spaces from the
                  // document too.
                  onClose(new ScrivelTextLink(trimSpaces(text), value.trim()));
                }
              }}
              slotProps={{
                htmlInput: {
                  'aria-label': i18n('Enter link'),
                  inputMode: 'url',
                  type: 'url',
                  enterKeyHint: 'done',
                  autoCapitalize: 'none',
                  spellCheck: false,
                },
              }}
            />
          </Box>
          <Button
            variant="contained"
            disabled={!canPress}
            onClick={() => onClose(new ScrivelTextLink(trimSpaces(text), value.trim()))}
            sx={{ flex: 'none' }}
          >
            {i18n('Apply')}
          </Button>
        </>
      )}
    </Box>
  );
}
