export { idID as pacote } from '@mui/material/locale';
