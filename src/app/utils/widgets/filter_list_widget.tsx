import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { iguais } from '@/app/repositorios/model/igualdade';
import { ChoicechipWidget } from '@/app/utils/widgets/choicechip_widget';
import { Modular } from '@/plataforma/modular';

export interface FilterListOptions<T> {
  headline: string;
  /** Every item, in the order shown. */
  items: readonly T[];
  /** The items chosen when the dialog opens. */
  selectedItems: readonly T[];
  label: (item: T) => string;
  /** Whether `item` shows as chosen, given the chosen list. */
  isSelected: (selecionados: readonly T[], item: T) => boolean;
  /** Called by "Filtrar" with the chosen list; closing the dialog is up to the caller. */
  onApply: (selecionados: T[]) => void;
}

export interface FilterListWidgetProps<T> extends FilterListOptions<T> {
  /** Id of the headline, which names the dialog. */
  headlineId?: string;
}

const ALTURA = 480;
// Room below the chips for the floating button, which grows with the text (80 px at 100 %).
const ESPACO_DO_BOTAO = '5rem';

/** The filter's body. It works on copies taken when it opens: the caller's lists never change. */
export function FilterListWidget<T>(props: FilterListWidgetProps<T>) {
  const { headline, label, isSelected, onApply } = props;
  const [items] = useState(() => [...props.items]);
  const [selecionados, setSelecionados] = useState(() => [...props.selectedItems]);
  const idPadrao = useId();
  const headlineId = props.headlineId ?? idPadrao;

  const alternar = (item: T) => {
    setSelecionados((atuais) => {
      if (!isSelected(atuais, item)) return [...atuais, item];
      const i = atuais.findIndex((s) => iguais(s, item));
      // The caller's test said chosen, yet nothing equals the item: leave the list as it is.
      return i < 0 ? atuais : atuais.toSpliced(i, 1);
    });
  };

  return (
    <Box
      sx={{
        position: 'relative',
        height: ALTURA,
        maxHeight: 'calc(100vh - 64px)',
        width: 'calc(100vw - 64px)',
        maxWidth: 480,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 56, px: 7 }}>
        <Typography id={headlineId} component="h2" variant="h6" sx={{ textAlign: 'center' }}>
          {headline}
        </Typography>
        <IconButton
          aria-label="Fechar"
          onClick={() => Modular.to.pop()}
          sx={{ position: 'absolute', right: 8, bgcolor: 'action.selected' }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography role="status" sx={{ textAlign: 'center', mb: 1 }}>
        {`${selecionados.length} itens selecionados`}
      </Typography>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
        {/* Room above the first line for a chip's focus ring, which the scrolling box would clip. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, pt: 0.5 }}>
          {items.map((item, i) => (
            <ChoicechipWidget
              // Items need not be unique or keyed: their place in the fixed copy is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              label={label(item)}
              selected={isSelected(selecionados, item)}
              onSelected={() => alternar(item)}
            />
          ))}
        </Box>
        {/* Keeps the last line of chips clear of the floating button bar. */}
        <Box sx={{ height: ESPACO_DO_BOTAO }} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', py: 2 }}>
        <Button variant="contained" onClick={() => onApply([...selecionados])}>
          Filtrar
        </Button>
      </Box>
    </Box>
  );
}
