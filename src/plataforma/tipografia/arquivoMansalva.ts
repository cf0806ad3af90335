// The hand-written typeface ships with the app; its URL is the built asset's own address.
import url from '@fontsource/mansalva/files/mansalva-latin-400-normal.woff2?url';

export const urlDaMansalva: string = url;
