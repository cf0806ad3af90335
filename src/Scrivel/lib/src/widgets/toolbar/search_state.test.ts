/*
 * Checks the pure search steps against one small document, without a dialog or a controller. Each
 * case starts from the initial state, sets a text, searches and then steps or changes an option,
 * comparing offsets, counter and selected range.
 */
import { describe, expect, it } from 'vitest';
import { docOf } from '../../models/testing/fixtures';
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

/**
 * The offsets below count from here: "Até" starts at 0, "até" at 8, "logo" at 12 and "ATÉ" at 18.
 * The first insert is 22 long with its newline, so "x.y" starts at 22.
 */
const document = docOf([{ insert: 'Até já, até logo. ATÉ\n' }, { insert: 'x.y xy\n' }]);
const typed = (text: string, state: SearchState = initialSearchState) =>
  searchTextChanged(state, text);

describe('search state', () => {
  // The very same state object must come back, not an equal copy.
  it('finds nothing and changes nothing for an empty text', () => {
    expect(searchFind(initialSearchState, document)).toBe(initialSearchState);
    expect(searchCounter(initialSearchState)).toBe('');
  });

  // The option is applied before the search, since switching it afterwards would drop the offsets.
  // The whole-word case needs "é" to count as a letter.
  it.each<[string, (s: SearchState) => SearchState, number[], string]>([
    ['ignores case by default', (s) => s, [0, 8, 18], '1/3'],
    ['matches case when asked', searchCaseToggled, [8], '1/1'],
    ['finds whole words beyond ASCII', searchWholeWordToggled, [0, 8, 18], '1/3'],
  ])('%s', (_name, option, offsets, counter) => {
    const found = searchFind(option(typed('até')), document);
    expect(found.offsets).toEqual(offsets);
    expect(searchCounter(found)).toBe(counter);
  });

  it('matches the text literally, not as a pattern', () => {
    expect(searchFind(typed('x.y'), document).offsets).toEqual([22]);
  });

  it('shows 0/0 and selects nothing without matches', () => {
    const found = searchFind(typed('nada'), document);
    expect(searchCounter(found)).toBe('0/0');
    expect(searchMatch(found)).toBeNull();
    expect(searchNext(found)).toBe(found);
    expect(searchPrevious(found)).toBe(found);
  });

  // Starts at 1/3, so the third step forward wraps to 1/3 and the next step back wraps to 3/3.
  it('steps with wrap-around in both directions', () => {
    const found = searchFind(typed('até'), document);
    const steps = [searchNext, searchNext, searchNext, searchPrevious, searchPrevious];
    const seen: string[] = [];
    let state = found;
    for (const step of steps) {
      state = step(state);
      seen.push(searchCounter(state));
    }
    expect(seen).toEqual(['2/3', '3/3', '1/3', '3/3', '2/3']);
    expect(searchPrevious(found).index).toBe(2);
  });

  it('keeps selecting the one match', () => {
    const found = searchFind(typed('logo'), document);
    expect(searchMatch(searchNext(found))).toEqual({ base: 12, extent: 16 });
    expect(searchMatch(searchPrevious(found))).toEqual({ base: 12, extent: 16 });
  });

  // Stepping back from the first match reaches "ATÉ" at 18; three typed characters give the end
  // 21.
  it('selects over the length of the text as typed, whatever the case of the match', () => {
    const found = searchPrevious(searchFind(typed('atÉ'), document));
    expect(searchMatch(found)).toEqual({ base: 18, extent: 21 });
  });

  it.each<[string, (s: SearchState) => SearchState]>([
    ['typing', (s) => searchTextChanged(s, 'atée')],
    ['switching case sensitivity', searchCaseToggled],
    ['switching whole words', searchWholeWordToggled],
  ])('%s forgets the matches', (_name, change) => {
    const state = change(searchNext(searchFind(typed('até'), document)));
    expect([state.offsets, state.index, searchCounter(state)]).toEqual([null, 0, '']);
  });
});
