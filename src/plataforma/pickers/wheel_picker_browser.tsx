import { showDialog } from '@/plataforma/modular';
import { WheelPicker, type WheelPickerOptions, type WheelPickerResult } from '@/plataforma/pickers/wheel_picker';

/** The wheels in a dialog on the navigator stack; a tap outside closes it as dismissed. */
export class BrowserWheelPicker extends WheelPicker {
  async pick(opts: WheelPickerOptions): Promise<WheelPickerResult> {
    // The wheels load with their first use, not with the first screen.
    const { WheelPickerDialog } = await import('@/plataforma/pickers/wheel_picker_dialog');
    const resultado = await showDialog<WheelPickerResult>(() => <WheelPickerDialog {...opts} />, {
      name: 'wheel_picker',
      'aria-labelledby': WheelPickerDialog.headlineId,
    });
    return resultado ?? { kind: 'dismissed' };
  }
}
