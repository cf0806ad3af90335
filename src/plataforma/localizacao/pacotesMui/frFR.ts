export { frFR as pacote } from '@mui/material/locale';
