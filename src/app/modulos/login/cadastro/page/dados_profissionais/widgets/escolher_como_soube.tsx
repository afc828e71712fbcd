/*
 * Asks how the worker heard of the platform and, for one particular answer, opens a text field
 * under the dropdown. Both the choice and the free text live in the controller taken from the
 * injector; this component only derives from them what to show. Picking an option stores the whole
 * option object, which in turn decides whether the text field is open.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import { observer } from 'mobx-react-lite';
import { dadosProfissionaisDoInjector } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { CampoSelecao } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/campo_selecao';
import { CampoTextoWidget } from '@/app/utils/widgets/campo_texto_widget';

const PERGUNTA = 'Como ficou sabendo da quarvo?';

/** How the worker heard of the platform; "outro", in any letter case, asks for their own words. */
export const EscolherComoSoubeWidget = observer(function EscolherComoSoubeWidget() {
  const controller = dadosProfissionaisDoInjector();
  // Without a controller there is nothing to read or write, so nothing is drawn.
  if (!controller) return null;
  const lista = controller.comoSoubeLista ?? [];
  const escolhido = controller.comoSoube;
  // The whole description has to match: "Outro" and "OUTRO" open the field, "Outros" does not.
  // With nothing chosen the comparison is against undefined, hence false.
  const pedeTexto = escolhido?.descricao.toLowerCase() === 'outro';
  return (
    <Card variant="outlined">
      <CampoSelecao
        hint={PERGUNTA}
        opcoes={lista.map((o) => ({ valor: o.id, rotulo: o.descricao }))}
        valor={escolhido?.id ?? null}
        onChange={(id) => {
          // The dropdown reports just the id, while the controller stores the full option, so it
          // is found again in the list.
          const opcao = lista.find((o) => o.id === id);
          if (opcao) controller.setComoSoube(opcao);
        }}
      />
      {/* The card grows in 250 ms while the field fades in over 300 ms. */}
      <Collapse in={pedeTexto} timeout={250} unmountOnExit>
        <Fade in={pedeTexto} timeout={300}>
          <Box sx={{ p: 1.5, pt: 0 }}>
            <CampoTextoWidget
              key={escolhido?.id}
              label={PERGUNTA}
              keyboardType="text"
              onChanged={controller.setDescobriuOutro}
              errorText={controller.descobriuOutro === '' ? 'Preencha o campo' : null}
            />
          </Box>
        </Fade>
      </Collapse>
    </Card>
  );
});
