export { plPL as pacote } from '@mui/material/locale';
