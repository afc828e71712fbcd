/** Takes the focus off whatever holds it, which closes the on-screen keyboard. */
export function fecharTeclado(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
