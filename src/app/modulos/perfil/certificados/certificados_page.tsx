/*
 * Lists the worker's certificates and offers a form to send another one as a PDF. The store holds
 * the lists and the busy flag, while the chosen training and file are local to the page and vanish
 * with it. On opening, the effect asks the store to load; a successful upload clears the form, and
 * the store's reload brings the new certificate into the list.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import { CertificadosController } from '@/app/modulos/perfil/certificados/certificados_controller';
import { ArquivoBinario } from '@/app/utils/arquivo_binario';
import { Modular } from '@/plataforma/modular';

/** The worker's certificates, route "/home/perfil/certificados". */
export const CertificadosPage = observer(function CertificadosPage() {
  // The initializer runs once per mount, so the page keeps one store across renders and the effect
  // below does not load again.
  const [store] = useState(() => Modular.get(CertificadosController));
  // Kept as text because the select works with string values; an empty string means that nothing
  // was chosen.
  const [treinamento, setTreinamento] = useState('');
  const [arquivo, setArquivo] = useState<File | null>(null);

  useEffect(() => {
    void store.carregar();
  }, [store]);

  const enviar = async () => {
    // Repeats the button's condition, which also narrows the file to a non-null value for the
    // lines below.
    if (!arquivo || treinamento === '') return;
    // The whole file is read into memory before the store is called, so the busy flag is not yet
    // set during this read.
    const bytes = new Uint8Array(await arquivo.arrayBuffer());
    // The training's id goes back from text to number, "5" to 5. The choices are cleared only on
    // true, so after a refused upload the worker can press again without choosing anew.
    if (await store.adicionar(new ArquivoBinario(arquivo.name, bytes), Number(treinamento))) {
      setArquivo(null);
      setTreinamento('');
    }
  };

  return (
    <PaginaSimples titulo="Certificados">
      {store.certificados === null ? (
        <CircularProgress aria-label="Carregando" />
      ) : (
        <List>
          {store.certificados.map((c, i) => (
            <ListItem key={c.id ?? `sem-id-${i}`}>
              <ListItemText
                primary={c.treinamento?.treinamento ?? 'Certificado'}
                secondary={c.aprovado ? 'Aprovado' : 'Em análise'}
              />
            </ListItem>
          ))}
        </List>
      )}
      <Typography variant="subtitle1" component="h2" sx={{ mt: 2 }}>
        Adicionar certificado
      </Typography>
      <Stack spacing={2} sx={{ mt: 1 }}>
        <TextField select label="Treinamento" value={treinamento} onChange={(e) => setTreinamento(e.target.value)}>
          {store.treinamentos.map((t) => (
            <MenuItem key={t.id ?? t.treinamento} value={String(t.id)}>
              {t.treinamento}
            </MenuItem>
          ))}
        </TextField>
        <Button variant="outlined" component="label">
          {arquivo ? arquivo.name : 'Escolher PDF'}
          <input
            hidden
            type="file"
            accept="application/pdf"
            onChange={(e) => setArquivo(e.target.files?.[0] ?? null)}
          />
        </Button>
        <Button
          variant="contained"
          disabled={!arquivo || treinamento === '' || store.enviando}
          onClick={() => void enviar()}
        >
          Enviar
        </Button>
      </Stack>
    </PaginaSimples>
  );
});
