export { fiFI as pacote } from '@mui/material/locale';
