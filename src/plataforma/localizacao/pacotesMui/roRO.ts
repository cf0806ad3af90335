export { roRO as pacote } from '@mui/material/locale';
