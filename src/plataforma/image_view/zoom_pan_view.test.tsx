/*
 * Renders `ZoomPanView` and reads its scale from `data-escala`, which is rounded to two decimals.
 * jsdom does no layout, so the view measures 0 × 0 and only the scale is checked, not the offset.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { ZoomPanView } from '@/plataforma/image_view/zoom_pan_view';

function vista() {
  render(
    <ZoomPanView label="Cardápio ampliado">
      <img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="Cardápio" />
    </ZoomPanView>,
  );
  return screen.getByRole('group', { name: 'Cardápio ampliado' });
}

test('keys and buttons zoom in and out; "0" goes back to the whole picture', async () => {
  const el = vista();
  el.focus();

  await userEvent.keyboard('++');
  // 1.25 × 1.25 = 1.5625, shown as 1.56.
  expect(el).toHaveAttribute('data-escala', '1.56');
  await userEvent.click(screen.getByRole('button', { name: 'Reduzir' }));
  expect(el).toHaveAttribute('data-escala', '1.25');
  await userEvent.click(screen.getByRole('button', { name: 'Ampliar' }));
  // The click moved the focus to a button, which lies outside the group that handles the keys.
  el.focus();
  await userEvent.keyboard('0');
  expect(el).toHaveAttribute('data-escala', '1.00');
});

test('the wheel zooms without scrolling the page', () => {
  const el = vista();
  const evento = new WheelEvent('wheel', { deltaY: -300, cancelable: true, bubbles: true });
  fireEvent(el, evento);
  expect(evento.defaultPrevented).toBe(true);
  // A `deltaY` of −300 gives exp(300 / 300) = e, shown as 2.72.
  expect(Number(el.getAttribute('data-escala'))).toBeCloseTo(Math.E, 2);
});
