export { huHU as pacote } from '@mui/material/locale';
