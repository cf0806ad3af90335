export { enUS as pacote } from '@mui/material/locale';
