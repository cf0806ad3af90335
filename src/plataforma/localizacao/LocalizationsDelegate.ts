import type { Context } from 'react';
import type { Locale } from './Locale';

/**
 * A loader of one kind of localised resources (the app's texts, the toolkit's standard texts).
 * The localisation scope asks every loader that supports the app's locale for its object and
 * places it in the loader's context, where the views below read it.
 */
export interface LocalizationsDelegate<T> {
  readonly context: Context<T | null>;
  isSupported(locale: Locale): boolean;
  /** Return a `SynchronousFuture` when the object is at hand, so no frame goes without it. */
  load(locale: Locale): PromiseLike<T>;
  /** Whether a new loader instance in a rebuilt root must load again. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** A loader of any kind, for lists that mix kinds (each one's context keeps its own type). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyLocalizationsDelegate = LocalizationsDelegate<any>;
