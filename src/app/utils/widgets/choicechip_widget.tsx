import Chip from '@mui/material/Chip';

export interface ChoicechipWidgetProps {
  label: string;
  selected: boolean;
  onSelected: () => void;
}

/** One choice of a filter: marked when chosen, toggled by a tap. */
export function ChoicechipWidget({ label, selected, onSelected }: ChoicechipWidgetProps) {
  return (
    <Chip
      label={label}
      clickable
      aria-pressed={selected}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      onClick={onSelected}
    />
  );
}
