/** The rich-text library's one public entry: the app imports the editor and its model from here only. */
export { Delta, Operation } from './lib/src/models/scrivel_delta';
export type { AttributeMap, OperationData } from './lib/src/models/scrivel_delta';
export { Document } from './lib/src/models/documents/document';
export type { DocumentOptions } from './lib/src/models/documents/document';
export { Style } from './lib/src/models/documents/style';
export {
  Attribute,
  AttributeScope,
  AlignAttribute,
  BackgroundAttribute,
  BlockQuoteAttribute,
  BoldAttribute,
  CodeBlockAttribute,
  ColorAttribute,
  DirectionAttribute,
  FontAttribute,
  HeaderAttribute,
  IndentAttribute,
  InlineCodeAttribute,
  ItalicAttribute,
  LinkAttribute,
  ListAttribute,
  ScriptAttribute,
  SizeAttribute,
  SmallAttribute,
  StrikeThroughAttribute,
  UnderlineAttribute,
} from './lib/src/models/documents/attribute';
export { Embeddable, BlockEmbed } from './lib/src/models/documents/nodes/embeddable';
export { DocChange } from './lib/src/models/structs/doc_change';
export { HistoryChanged } from './lib/src/models/structs/history_changed';
export type { JsonObject, JsonValue } from './lib/src/models/json';
export { ScrivelController } from './lib/src/widgets/controller';
export type {
  ClipboardTextWriter,
  CopiedImage,
  ScrivelControllerOptions,
} from './lib/src/widgets/controller';
export {
  DragTextSelection,
  TextRange,
  TextSelection,
} from './lib/src/widgets/text_selection_value';
export type { TextAffinity, TextEditingValue } from './lib/src/widgets/text_selection_value';
export { ScrivelEditor, ScrivelErrorBoundary } from './lib/src/widgets/editor';
export type { ScrivelEditorProps, ScrivelFocusNode } from './lib/src/widgets/editor';
export type { EdgeInsets } from './lib/src/widgets/read_only_view';
export { DefaultStyles } from './lib/src/widgets/default_styles';
export { ScrivelStyles } from './lib/src/widgets/style_widgets/scrivel_styles';

// The editor's own texts, and links.
export {
  ToolbarLocale,
  currentToolbarLocale,
  i18n,
  localeText,
  translate,
} from './lib/src/translations/translation';
export type { LocaleParts } from './lib/src/translations/translation';
export { TranslationScope, useToolbarLocale } from './lib/src/translations/TranslationScope';
export {
  LinkMenuAction,
  ScrivelTextLink,
  checkedLinkUrl,
  completeLinkAddress,
  getLinkRange,
  launchLink,
  linkPrefixes,
  openInNewTab,
  validateLink,
} from './lib/src/widgets/link';
export type { LinkEditingController, LinkOpener } from './lib/src/widgets/link';
