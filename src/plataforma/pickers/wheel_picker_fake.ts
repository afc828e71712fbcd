import { WheelPicker, type WheelPickerOptions, type WheelPickerResult } from '@/plataforma/pickers/wheel_picker';

/** Records every opening; answers from `answers` in order, then as dismissed. */
export class FakeWheelPicker extends WheelPicker {
  readonly requests: WheelPickerOptions[] = [];
  readonly answers: WheelPickerResult[] = [];

  async pick(opts: WheelPickerOptions): Promise<WheelPickerResult> {
    this.requests.push(opts);
    return this.answers.shift() ?? { kind: 'dismissed' };
  }
}
