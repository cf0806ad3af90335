import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { corCss } from '../cores';

/** The background-picture style's frame around the text preview, in the text's colour. */
export function MolduraDesenhada({ cor, children }: { cor: number; children: ReactNode }) {
  return (
    <Box sx={{ border: `2px solid ${corCss(cor)}`, borderRadius: '6px', maxWidth: '100%' }}>
      {children}
    </Box>
  );
}
