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
export {
  ScrivelStaticText,
  hasStaticForm,
  staticReadOnlyText,
} from './lib/src/widgets/static_text';
export type { StaticText } from './lib/src/widgets/static_text';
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
export { applyLinkMenuAction } from './lib/src/widgets/link';
export type { LinkClipboard } from './lib/src/widgets/link';
export { LinkStyleDialog } from './lib/src/widgets/link_dialog';
export type { LinkStyleDialogProps } from './lib/src/widgets/link_dialog';
export { LinkMenu } from './lib/src/widgets/link_menu';
export type { LinkMenuProps } from './lib/src/widgets/link_menu';

// The toolbar and its dialogs.
export { ScrivelToolbar } from './lib/src/widgets/toolbar/toolbar';
export type { BasicToolbarOptions, ScrivelToolbarProps } from './lib/src/widgets/toolbar/toolbar';
export { ToolbarButtons } from './lib/src/widgets/toolbar/toolbar_buttons';
export {
  ScrivelIconButton,
  toolbarButtonSize,
  toolbarIconSize,
} from './lib/src/widgets/toolbar/scrivel_icon_button';
export {
  ToggleStyleButton,
  defaultToggleStyleButtonBuilder,
} from './lib/src/widgets/toolbar/toggle_style_button';
export { HistoryButton } from './lib/src/widgets/toolbar/history_button';
export { SelectAlignmentButton } from './lib/src/widgets/toolbar/select_alignment_button';
export { SelectHeaderStyleButton } from './lib/src/widgets/toolbar/select_header_style_button';
export { ColorButton } from './lib/src/widgets/toolbar/color_button';
export { ColorDialog } from './lib/src/widgets/toolbar/color_dialog';
export {
  colorAttributeValue,
  colorToHex,
  hexToColor,
} from './lib/src/widgets/toolbar/color_helpers';
export { SearchDialog } from './lib/src/widgets/toolbar/search_dialog';
export { useScrivelDialogs } from './lib/src/widgets/toolbar/dialogs';
export type { ScrivelDialogs } from './lib/src/widgets/toolbar/dialogs';
export {
  LinkPressRecognizer,
  createLinkGestures,
  linkLongPressMs,
} from './lib/src/widgets/link_gestures';
export type { LinkGestureOptions } from './lib/src/widgets/link_gestures';
export type { EditorFocusHandle } from './lib/src/widgets/raw_editor';
export type { EditorDialogs } from './lib/src/widgets/raw_editor/raw_editor_state';
export type { SystemClipboard } from './lib/src/widgets/raw_editor/selection_delegate';
export { ScrivelDialogLayerScope } from './lib/src/widgets/dialog_layer';
export type { ScrivelDialogLayer } from './lib/src/widgets/dialog_layer';
