/*
 * Shows a search row at the bottom edge of the screen and moves the editor's selection to the
 * match found. The row holds a search state and replaces it with the result of the pure step
 * functions, while the controller supplies the document and receives the selection. Typing or
 * switching an option drops the old matches, which brings the search button back; a search swaps
 * it for the two step buttons. The dialog owns the reference to the text field, because both the
 * row and the end of the opening transition focus it.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Search from '@mui/icons-material/Search';
import {
  Box,
  Dialog,
  IconButton,
  InputAdornment,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
} from '@mui/material';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { searchOptionTextsFor } from '../../translations/search_options.i18n';
import { i18n } from '../../translations/translation';
import { useToolbarLocale } from '../../translations/TranslationScope';
import type { ScrivelController } from '../controller';
import { TextSelection } from '../text_selection_value';
import {
  initialSearchState,
  searchCaseToggled,
  searchCounter,
  searchFind,
  searchMatch,
  searchNext,
  searchPrevious,
  searchTextChanged,
  searchWholeWordToggled,
  type SearchState,
} from './search_state';

export interface SearchDialogProps {
  /**
   * Null is allowed: the dialog can then open, but its frame stays empty because there is no
   * document to search.
   */
  controller: ScrivelController | null;
  open: boolean;
  /**
   * Called when the dialog asks to be closed; it stays visible until the owner passes open as
   * false.
   */
  onClose: () => void;
}

/** Finds a text in the document and selects its matches one by one; never edits. */
export function SearchDialog({ controller, open, onClose }: SearchDialogProps) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      disableRestoreFocus
      sx={{ '& .MuiDialog-container': { alignItems: 'flex-end', justifyContent: 'center' } }}
      slotProps={{
        // Focus moved into the dialog before it had appeared may land on its frame.
        transition: { onEntered: () => field.current?.focus() },
        paper: {
          'aria-label': i18n('Search'),
          sx: { m: 0, width: '100%', maxWidth: '100%', borderRadius: '5px' },
        },
      }}
    >
      {/* Mounted only while open: every opening starts afresh. */}
      {open && controller !== null && <SearchRow controller={controller} field={field} />}
    </Dialog>
  );
}

function SearchRow({
  controller,
  field,
}: {
  controller: ScrivelController;
  field: RefObject<HTMLInputElement | null>;
}) {
  const locale = useToolbarLocale();
  const [state, setState] = useState<SearchState>(initialSearchState);
  // The field takes the focus from the editor as the dialog opens.
  useEffect(() => field.current?.focus(), [field]);

  // Every search and step goes through here, so that the counter and the editor's selection move
  // together. Without a match the selection stays as it was. For "logo" found at offset 12 the
  // selection becomes 12 to 16. Typing and the option switches set the state directly instead, so
  // they leave the last selected match selected.
  const show = (next: SearchState) => {
    setState(next);
    const match = searchMatch(next);
    if (match !== null) controller.updateSelection(new TextSelection(match.base, match.extent));
  };
  // Searches with the text and options of the current render and selects the first match.
  // Searching again starts over: with the counter at 3/3 it goes back to 1/3.
  const find = () => {
    if (state.text === '') return;
    show(searchFind(state, controller.document));
  };
  // Both null (not searched) and an empty list (searched in vain) count as no matches. The step
  // buttons are drawn only after a search, so there a false value means the 0/0 case and disables
  // them.
  const hasMatches = (state.offsets?.length ?? 0) > 0;
  // The three texts are taken by position: the two option names, then the label of the group,
  // which also serves as its tooltip.
  const [caseName, wholeWordName, optionsLabel] = searchOptionTextsFor(locale);

  return (
    // 48 high, so that each control in it takes a finger's 48.
    <Box sx={{ display: 'flex', alignItems: 'center', height: 48, px: 0.5 }}>
      <Tooltip title={optionsLabel}>
        <ToggleButtonGroup size="small" aria-label={optionsLabel} sx={{ borderRadius: '2px' }}>
          {(
            [
              [caseName, '\u0391\u03b1', state.matchCase, searchCaseToggled],
              [wholeWordName, '\u201c\u2026\u201d', state.wholeWordsOnly, searchWholeWordToggled],
            ] as const
          ).map(([name, glyph, selected, toggle]) => (
            <ToggleButton
              key={name}
              value={name}
              aria-label={name}
              selected={selected}
              onChange={() => setState(toggle(state))}
              sx={{
                fontSize: 24,
                lineHeight: 1,
                height: 48,
                minWidth: 48,
                py: 0,
                px: 0.75,
                textTransform: 'none',
              }}
            >
              {glyph}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Tooltip>
      <Box
        sx={{
          flex: 1,
          ml: '5px',
          minWidth: 0,
          // The whole height takes a tap; the line stays drawn 12 above the bottom.
          '& .MuiInputBase-root': { minHeight: 48, alignItems: 'flex-end', pb: '12px' },
          '& .MuiInputBase-root::before, & .MuiInputBase-root::after': { bottom: '12px' },
        }}
      >
        <TextField
          inputRef={field}
          fullWidth
          variant="standard"
          size="small"
          value={state.text}
          onChange={(event) => setState(searchTextChanged(state, event.target.value))}
          onKeyDown={(event) => {
            // Enter searches even while the step buttons are shown; it does not move to the next
            // match. The browser's own action for the key is suppressed.
            if (event.key === 'Enter') {
              event.preventDefault();
              find();
            }
          }}
          slotProps={{
            htmlInput: { 'aria-label': i18n('Search'), enterKeyHint: 'done' },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <span data-testid="scrivel-search-counter">{searchCounter(state)}</span>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {state.offsets === null ? (
        <Tooltip title={i18n('Find text')}>
          <IconButton aria-label={i18n('Find text')} onClick={find} sx={{ width: 48, height: 48 }}>
            <Search />
          </IconButton>
        </Tooltip>
      ) : (
        (
          [
            ['Move to previous occurrence', ArrowUpward, searchPrevious],
            ['Move to next occurrence', ArrowDownward, searchNext],
          ] as const
        ).map(([key, Glyph, step]) => (
          <Tooltip key={key} title={i18n(key)}>
            <span>
              <IconButton
                aria-label={i18n(key)}
                disabled={!hasMatches}
                onClick={() => show(step(state))}
                sx={{ width: 48, height: 48 }}
              >
                <Glyph />
              </IconButton>
            </span>
          </Tooltip>
        ))
      )}
    </Box>
  );
}
