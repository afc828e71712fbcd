// MUI's own labels in Brazilian Portuguese (a rating's stars, a close button), out of the entry: they
// come in the chunk of the splash's check (see carga_do_login.ts).
export { ptBR } from '@mui/material/locale';
