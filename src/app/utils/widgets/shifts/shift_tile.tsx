import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { Registros } from '@/app/repositorios/model/registros';
import { formatarData } from '@/app/utils/formatar_data';
import { ImagemCircular } from '@/app/utils/widgets/imagem_circular';
import { ShiftDescricaoWidget } from '@/app/utils/widgets/shifts/shift_descricao_widget';
import { Modular } from '@/plataforma/modular';

export const ROTA_DETALHES_SHIFT = '/home/detalhes_shift/';
const ICONE_ESTABELECIMENTO = 'assets/icone-estabelecimento.jpeg';

export interface ShiftTileProps {
  registro: Registros;
  /** Run when the detail page closes with `true` (the worker checked in or withdrew). */
  refresh: () => Promise<unknown>;
}

/**
 * The card of one record in the shift lists; a tap opens its detail. Memoised: a scrolling list
 * re-renders its rows often, and a card changes only with its record.
 */
export const ShiftTile = memo(function ShiftTile({ registro, refresh }: ShiftTileProps) {
  const estabelecimento = registro.pedido?.estabelecimento ?? null;
  const nome = estabelecimento?.nomeFantasia ?? null;

  const abrir = async () => {
    const resultado = await Modular.to.pushNamed(ROTA_DETALHES_SHIFT, registro);
    if (resultado === true) void refresh();
  };

  return (
    <Card sx={{ mx: 1, my: 0.5 }}>
      <CardActionArea onClick={() => void abrir()} sx={{ p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {nome !== null && (
              <Typography component="h3" sx={{ fontWeight: 700, fontSize: 18, overflowWrap: 'anywhere' }}>
                {nome}
              </Typography>
            )}
            <ShiftDescricaoWidget
              titulo="Serviço: "
              descricao={registro.profissao?.profissao}
              coluna={false}
              espacoSuperior={6}
              tamanhoTitulo={18}
              tamanhoDescricao={16}
            />
            <ShiftDescricaoWidget
              titulo="Data: "
              descricao={formatarData(registro.data, 'EEEE dd/MM/yyyy')}
              coluna={false}
              espacoSuperior={6}
              tamanhoTitulo={18}
              tamanhoDescricao={16}
            />
          </Box>
          <ImagemCircular
            radius={30}
            src={estabelecimento?.logo?.caminho ?? null}
            asset={ICONE_ESTABELECIMENTO}
            alt={nome === null ? 'Logo do estabelecimento' : `Logo de ${nome}`}
          />
        </Box>
      </CardActionArea>
    </Card>
  );
});
