export { bgBG as pacote } from '@mui/material/locale';
