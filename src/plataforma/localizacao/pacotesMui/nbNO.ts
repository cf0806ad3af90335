export { nbNO as pacote } from '@mui/material/locale';
