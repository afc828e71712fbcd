/** A profile item the worker has yet to supply, in the order the app asks for them. */
export class PerfilItensIncompletos {
  static readonly fotoPerfil = new PerfilItensIncompletos('fotoPerfil', 'foto de perfil');
  static readonly experiencias = new PerfilItensIncompletos('experiencias', 'experiências');
  static readonly curriculos = new PerfilItensIncompletos('curriculos', 'currículos');
  static readonly certificados = new PerfilItensIncompletos('certificados', 'certificados');

  static readonly values: readonly PerfilItensIncompletos[] = [
    PerfilItensIncompletos.fotoPerfil,
    PerfilItensIncompletos.experiencias,
    PerfilItensIncompletos.curriculos,
    PerfilItensIncompletos.certificados,
  ];

  private constructor(
    readonly name: string,
    /** How the item reads in a sentence. */
    readonly text: string,
  ) {}

  toString(): string {
    return `PerfilItensIncompletos.${this.name}`;
  }
}
