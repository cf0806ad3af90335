export { viVN as pacote } from '@mui/material/locale';
