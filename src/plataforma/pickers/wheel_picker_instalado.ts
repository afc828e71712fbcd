import type { WheelPicker } from '@/plataforma/pickers/wheel_picker';
import { BrowserWheelPicker } from '@/plataforma/pickers/wheel_picker_browser';

let instalado: WheelPicker | null = null;

/** The picker in use: the browser's unless another was installed (a test's fake). */
export function wheelPicker(): WheelPicker {
  instalado ??= new BrowserWheelPicker();
  return instalado;
}

/** Replaces the picker in use; null goes back to the browser's. */
export function installWheelPicker(picker: WheelPicker | null): void {
  instalado = picker;
}
