import { observer } from 'mobx-react-lite';
import { CampoTextoWidget, type CampoTextoWidgetProps } from '@/app/utils/widgets/campo_texto_widget';

export interface CampoDoPassoProps extends Omit<CampoTextoWidgetProps, 'errorText'> {
  /** Read from the step's store; the field alone draws again when it changes. */
  erro?: () => string | null;
}

/** A text field of a registration step whose error text comes from the step's store. */
export const CampoDoPasso = observer(function CampoDoPasso({ erro, ...props }: CampoDoPassoProps) {
  return <CampoTextoWidget {...props} errorText={erro?.() ?? null} />;
});
