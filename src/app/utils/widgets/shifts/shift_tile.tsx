import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { Registros } from '@/app/repositorios/model/registros';
import { formatarData } from '@/app/utils/formatar_data';
import { ImagemCircular } from '@/app/utils/widgets/imagem_circular';
import { BotaoDoCartao } from '@/app/utils/widgets/shifts/botao_do_cartao';
import { ShiftDescricaoWidget } from '@/app/utils/widgets/shifts/shift_descricao_widget';
import { Modular } from '@/plataforma/modular';

export const ROTA_DETALHES_SHIFT = '/home/detalhes_shift/';
const ICONE_ESTABELECIMENTO = 'assets/icone-estabelecimento.jpeg';

/**
 * The card's layout in one rule, its parts plain elements: a scrolling list draws a card for
 * each row that comes into view, and per-part `sx` or Typography is serialised and hashed again
 * on each of those renders.
 */
const Cartao = styled(Card)(({ theme }) => ({
  margin: '4px 8px',
  '& .shift-tile-area': { padding: 12 },
  '& .shift-tile-corpo': { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  '& .shift-tile-textos': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
  '& .shift-tile-nome': { ...theme.typography.body1, margin: 0, fontWeight: 700, fontSize: theme.typography.pxToRem(18), overflowWrap: 'anywhere' },
}));

export interface ShiftTileProps {
  registro: Registros;
  /** Run when the detail page closes with `true` (the worker checked in or withdrew). */
  refresh: () => Promise<unknown>;
  /** Its heading's level: one below the heading of the list it stands in (a page's title by default). */
  nivelDoTitulo?: 2 | 3;
}

/**
 * The card of one record in the shift lists; a tap opens its detail. Memoised: a scrolling list
 * re-renders its rows often, and a card changes only with its record.
 */
export const ShiftTile = memo(function ShiftTile({ registro, refresh, nivelDoTitulo = 2 }: ShiftTileProps) {
  const estabelecimento = registro.pedido?.estabelecimento ?? null;
  const nome = estabelecimento?.nomeFantasia ?? null;
  const Titulo = nivelDoTitulo === 2 ? 'h2' : 'h3';

  const abrir = async () => {
    const resultado = await Modular.to.pushNamed(ROTA_DETALHES_SHIFT, registro);
    if (resultado === true) void refresh();
  };

  return (
    <Cartao>
      <CardActionArea className="shift-tile-area" component={BotaoDoCartao} onClick={() => void abrir()}>
        <div className="shift-tile-corpo">
          <div className="shift-tile-textos">
            {nome !== null && <Titulo className="shift-tile-nome">{nome}</Titulo>}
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
          </div>
          <ImagemCircular
            radius={30}
            src={estabelecimento?.logo?.caminho ?? null}
            asset={ICONE_ESTABELECIMENTO}
            alt={nome === null ? 'Logo do estabelecimento' : `Logo de ${nome}`}
          />
        </div>
      </CardActionArea>
    </Cartao>
  );
});
