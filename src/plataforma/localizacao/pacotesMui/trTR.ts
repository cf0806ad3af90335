export { trTR as pacote } from '@mui/material/locale';
