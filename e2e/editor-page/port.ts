import { portFor } from '../harness/port';

/** The editor test page's port in browser tests. */
export const editorPagePort = Number(process.env.EDITOR_PAGE_PORT) || portFor(process.cwd(), 5700);
