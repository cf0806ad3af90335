export { ruRU as pacote } from '@mui/material/locale';
