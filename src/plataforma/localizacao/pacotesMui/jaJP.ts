export { jaJP as pacote } from '@mui/material/locale';
