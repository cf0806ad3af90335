export { ptBR as pacote } from '@mui/material/locale';
