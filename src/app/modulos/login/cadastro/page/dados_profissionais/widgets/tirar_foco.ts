/** Takes the focus away from the text field that holds it, so the phone's keyboard closes. */
export function tirarFoco(): void {
  const ativo = document.activeElement;
  if (ativo instanceof HTMLElement) ativo.blur();
}
