export { deDE as pacote } from '@mui/material/locale';
