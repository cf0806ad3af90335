/**
 * What the search dialog knows between keystrokes: the text, the two options and the matches
 * of the last search. Each step gives a new state; none changes the document.
 */
import type { Document } from '../../models/documents/document';

export interface SearchState {
  readonly text: string;
  /** Start offsets of the last search; null when not searched since the last change. */
  readonly offsets: readonly number[] | null;
  readonly index: number;
  readonly matchCase: boolean;
  readonly wholeWordsOnly: boolean;
}

export const initialSearchState: SearchState = {
  text: '',
  offsets: null,
  index: 0,
  matchCase: false,
  wholeWordsOnly: false,
};

/** A new text forgets the matches. */
export function searchTextChanged(state: SearchState, text: string): SearchState {
  return { ...state, text, offsets: null, index: 0 };
}

export function searchCaseToggled(state: SearchState): SearchState {
  return { ...state, matchCase: !state.matchCase, offsets: null, index: 0 };
}

export function searchWholeWordToggled(state: SearchState): SearchState {
  return { ...state, wholeWordsOnly: !state.wholeWordsOnly, offsets: null, index: 0 };
}

/** Searches the document; an empty text changes nothing. */
export function searchFind(state: SearchState, document: Document): SearchState {
  if (state.text === '') return state;
  const offsets = document.search(state.text, state.matchCase, state.wholeWordsOnly);
  return { ...state, offsets, index: 0 };
}

/** The next match, wrapping from the last to the first; nothing without matches. */
export function searchNext(state: SearchState): SearchState {
  const count = state.offsets?.length ?? 0;
  if (count === 0) return state;
  return { ...state, index: state.index + 1 >= count ? 0 : state.index + 1 };
}

/** The previous match, wrapping from the first to the last; nothing without matches. */
export function searchPrevious(state: SearchState): SearchState {
  const count = state.offsets?.length ?? 0;
  if (count === 0) return state;
  return { ...state, index: state.index === 0 ? count - 1 : state.index - 1 };
}

/** The counter beside the field: empty before a search, then "position/count" or "0/0". */
export function searchCounter(state: SearchState): string {
  if (state.offsets === null) return '';
  if (state.offsets.length === 0) return '0/0';
  return `${state.index + 1}/${state.offsets.length}`;
}

/** The range of the match shown, over the length of the text as typed; null without one. */
export function searchMatch(state: SearchState): { base: number; extent: number } | null {
  const offset = state.offsets?.[state.index];
  if (offset === undefined) return null;
  return { base: offset, extent: offset + state.text.length };
}
