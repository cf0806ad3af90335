export { tlTL as pacote } from '@mui/material/locale';
