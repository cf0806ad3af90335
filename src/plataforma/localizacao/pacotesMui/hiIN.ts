export { hiIN as pacote } from '@mui/material/locale';
