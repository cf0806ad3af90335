export { csCZ as pacote } from '@mui/material/locale';
