import { makeAutoObservable } from 'mobx';

/** Store of the consent step: given once the terms have been scrolled to their end, never withdrawn. */
export class ConsentimentoController {
  consentimentoLegal = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, name: '_ConsentimentoControllerBase' });
  }

  /** The gate of the last step. */
  get podeAvancar(): boolean {
    return this.consentimentoLegal;
  }

  setConsentimentoLegal(): boolean {
    this.consentimentoLegal = true;
    return true;
  }
}
