export { svSE as pacote } from '@mui/material/locale';
