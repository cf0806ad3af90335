export { nlNL as pacote } from '@mui/material/locale';
