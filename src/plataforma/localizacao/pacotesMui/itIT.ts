export { itIT as pacote } from '@mui/material/locale';
