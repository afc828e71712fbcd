/*
 * Shows the worker's experiences as cards and leads to the add dialog, the CV page and the save
 * button. The store found through Modular holds the list, the catalogues and the dialog's inputs;
 * the page keeps no copy and redraws as an observer when the store changes. Opening it starts a
 * load, whose failure comes back through the store's error and becomes a notification with a
 * retry.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import UploadIcon from '@mui/icons-material/Upload';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { abrirAdicionarExperienciaDialog } from '@/app/modulos/editar_perfil/page/experiencia/widgets/adicionar_experiencia_dialog';
import { ExperienciasController } from '@/app/modulos/perfil/page/dados_profissionais/widgets/experiencias_controller';
import { ExperienciasLista } from '@/app/modulos/perfil/page/dados_profissionais/widgets/experiencias_lista';
import { PaginaPerfilWidget } from '@/app/modulos/perfil/widgets/pagina_perfil_widget';
import { SalvarAlteracoesBotao } from '@/app/modulos/perfil/widgets/salvar_alteracoes_botao';
import { exibirNotificaoErro } from '@/app/utils/widgets/exibir_notificacao_erro';
import { Modular } from '@/plataforma/modular';

/** The worker's experiences: add, remove, then save; and the way to the CV. */
export const DadosProfissionais = observer(function DadosProfissionais() {
  // The initializer runs on the first render alone, so later renders and the effect below keep one
  // store instance.
  const [store] = useState(() => Modular.get(ExperienciasController));

  // The disposer that reaction returns serves as the effect's cleanup; without it a closed page
  // would go on raising notifications.
  useEffect(() => {
    void store.carregarExperienciasLista();
    // At once (an error of an earlier visit shows again) and after every failed load.
    return reaction(
      () => [store.carregarExperienciasErro, store.falhasCarregamento] as const,
      ([erro]) => {
        // The tracked function builds a new array each time, so this runs on any change of either
        // field. A load that starts sets the error to null, which must raise nothing.
        if (erro !== null) exibirNotificaoErro(erro, () => void store.carregarExperienciasLista());
      },
      { fireImmediately: true },
    );
  }, [store]);

  // An entry without a profession falls back to its free text, then to a fixed wording, and that
  // title also names the card's delete button. A sixth entry without an id gets the key "nova-5".
  // The store binds its methods, so salvarExperiencias can be handed over detached.
  return (
    <PaginaPerfilWidget titulo="Dados Profissionais">
      <Box component="ul" aria-label="Experiências" sx={{ p: 0, m: 0 }}>
        {store.experienciasLista.map((experiencia, i) => (
          <ExperienciasLista
            // Entries without an id (not yet saved) are told apart by their place.
            key={experiencia.id ?? `nova-${i}`}
            profissao={experiencia.profissao?.profissao ?? experiencia.obsOutros ?? 'Serviço não informado'}
            estabelecimento={experiencia.estabelecimento ?? ''}
            tempoExperiencia={experiencia.tempoExperiencia?.tempoExperiencia ?? ''}
            onDelete={() => store.removerExperiencia(store.experienciasLista[i])}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 2 }}>
        <ButtonBase onClick={() => void abrirAdicionarExperienciaDialog(store)} sx={{ gap: 1, p: 1, borderRadius: 2 }}>
          <AddCircleIcon color="primary" />
          <Typography sx={{ fontWeight: 700 }}>Adicionar nova experiência</Typography>
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', p: 2, mb: 2, borderRadius: 2, bgcolor: 'action.hover' }}>
        <Box sx={{ flex: 1 }}>
          <Typography>Ver ou Adicionar Currículo</Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            Formato em PDF, PNG ou JPG
          </Typography>
        </Box>
        <IconButton aria-label="Ver ou Adicionar Currículo" onClick={() => void Modular.to.pushNamed('/home/perfil/curriculo')}>
          <UploadIcon />
        </IconButton>
      </Box>
      <SalvarAlteracoesBotao salvar={store.salvarExperiencias} />
    </PaginaPerfilWidget>
  );
});
