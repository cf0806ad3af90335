/** What the rich-text editor's test page uses beyond the app's entry: the link menu and gestures. */
export * from './index';
export { LinkMenuAction, applyLinkMenuAction } from './lib/src/widgets/link';
export { createLinkGestures } from './lib/src/widgets/link_gestures';
export type { ScrivelDialogs } from './lib/src/widgets/toolbar/dialogs';
