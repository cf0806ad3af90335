export { msMS as pacote } from '@mui/material/locale';
