// MUI's own labels in Brazilian Portuguese (a rating's stars, a close button), in a chunk of their own.
export { ptBR } from '@mui/material/locale';
