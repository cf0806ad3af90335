export { esES as pacote } from '@mui/material/locale';
