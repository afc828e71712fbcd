import { showDialog } from '@/plataforma/modular';
import { WheelPicker, type WheelPickerOptions, type WheelPickerResult } from '@/plataforma/pickers/wheel_picker';
import { WheelPickerDialog } from '@/plataforma/pickers/wheel_picker_dialog';

/** The wheels in a dialog on the navigator stack; a tap outside closes it as dismissed. */
export class BrowserWheelPicker extends WheelPicker {
  async pick(opts: WheelPickerOptions): Promise<WheelPickerResult> {
    const resultado = await showDialog<WheelPickerResult>(() => <WheelPickerDialog {...opts} />, {
      name: 'wheel_picker',
      'aria-labelledby': WheelPickerDialog.headlineId,
    });
    return resultado ?? { kind: 'dismissed' };
  }
}
