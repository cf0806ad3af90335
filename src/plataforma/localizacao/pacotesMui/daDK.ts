export { daDK as pacote } from '@mui/material/locale';
