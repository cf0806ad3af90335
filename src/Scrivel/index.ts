/**
 * The rich-text library's one public entry: what the app uses, and only that. The rest of the
 * library is reached by its own modules; what only the tests and test pages use is in
 * `testing.ts`.
 */
export { Document } from './lib/src/models/documents/document';
export { Attribute } from './lib/src/models/documents/attribute';
export { ScrivelController } from './lib/src/widgets/controller';
export { TextSelection } from './lib/src/widgets/text_selection_value';
export { ScrivelEditor } from './lib/src/widgets/editor';
export {
  ScrivelStaticText,
  ScrivelReadOnlyText,
  hasStaticForm,
  staticReadOnlyText,
  staticTextElement,
  useStaticTextStyles,
} from './lib/src/widgets/static_text';
export type { StaticText } from './lib/src/widgets/static_text';
export type { DefaultStyles } from './lib/src/widgets/default_styles';
export { TranslationScope } from './lib/src/translations/TranslationScope';
export { ScrivelToolbar } from './lib/src/widgets/toolbar/toolbar';
export { useScrivelDialogs } from './lib/src/widgets/toolbar/dialogs';
export { ScrivelDialogLayerScope } from './lib/src/widgets/dialog_layer';
export type { ScrivelDialogLayer } from './lib/src/widgets/dialog_layer';
