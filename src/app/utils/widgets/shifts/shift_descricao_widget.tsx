import { styled } from '@mui/material/styles';
import { pxToRem } from '@/plataforma/tamanho_do_texto';

export interface ShiftDescricaoWidgetProps {
  /** The label; nothing is drawn for it when absent. */
  titulo?: string | null;
  /** The value; nothing is drawn for it when absent. */
  descricao?: string | null;
  /** Label above the value (true) or both on one line (false). */
  coluna: boolean;
  /** Blank height above the block, in pixels. */
  espacoSuperior: number;
  /** The value takes the rest of its row and wraps. */
  expandirDescricao?: boolean;
  /** Text sizes in px at 100 % text; they grow with the worker's font size. */
  tamanhoTitulo?: number;
  tamanhoDescricao?: number;
}

/**
 * One rule for the whole block, its parts plain elements under it: the shift cards draw this
 * block for every row that scrolls in, and per-part `sx` or Typography is serialised and
 * hashed again on each render. What varies goes in a plain style.
 */
const Bloco = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'stretch',
  '& .descricao-coluna': { display: 'flex', flexDirection: 'column' },
  // A long value wraps below its label rather than running off the card.
  '& .descricao-linha': { display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' },
  '& .descricao-rotulo, & .descricao-texto': { ...theme.typography.body1, margin: 0 },
  '& .descricao-rotulo': { fontWeight: 500, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
  '& .descricao-valor': { display: 'flex', minWidth: 0 },
  '& .descricao-texto': { fontWeight: 300, overflowWrap: 'anywhere' },
}));

const EXPANDE = { flex: 1 } as const;

const emRem = (px: number | undefined) => (px === undefined ? undefined : pxToRem(px));

/** The label-and-value text block of the shift views. */
export function ShiftDescricaoWidget({
  titulo,
  descricao,
  coluna,
  espacoSuperior,
  expandirDescricao,
  tamanhoTitulo,
  tamanhoDescricao,
}: ShiftDescricaoWidgetProps) {
  const expande = expandirDescricao ? EXPANDE : undefined;
  return (
    <Bloco style={{ paddingTop: espacoSuperior }}>
      <div className={coluna ? 'descricao-coluna' : 'descricao-linha'}>
        {titulo != null && (
          <span className="descricao-rotulo" style={{ fontSize: emRem(tamanhoTitulo) }}>
            {titulo}
          </span>
        )}
        {descricao != null && (
          <div className="descricao-valor" style={expande}>
            <span className="descricao-texto" style={{ fontSize: emRem(tamanhoDescricao), ...expande }}>
              {descricao}
            </span>
          </div>
        )}
      </div>
    </Bloco>
  );
}
