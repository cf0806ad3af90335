export { bnBD as pacote } from '@mui/material/locale';
