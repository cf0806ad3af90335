export { elGR as pacote } from '@mui/material/locale';
