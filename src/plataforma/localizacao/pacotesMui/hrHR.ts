export { hrHR as pacote } from '@mui/material/locale';
