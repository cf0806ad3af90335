export { skSK as pacote } from '@mui/material/locale';
