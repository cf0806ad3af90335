export { ptPT as pacote } from '@mui/material/locale';
