export { koKR as pacote } from '@mui/material/locale';
