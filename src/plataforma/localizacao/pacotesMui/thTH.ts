export { thTH as pacote } from '@mui/material/locale';
