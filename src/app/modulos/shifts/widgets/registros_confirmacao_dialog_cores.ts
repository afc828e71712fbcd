import { decomposeColor, hslToRgb, rgbToHex } from '@mui/material/styles';

const canais = (cor: string): [number, number, number] => {
  const { values } = decomposeColor(cor);
  return [values[0], values[1], values[2]];
};

/** The colour with its HSL lightness lowered by `pontos` percentage points (not below 0). */
export function escurecerLuminosidade(cor: string, pontos: number): string {
  const [r, g, b] = canais(cor).map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = ((g - b) / d + (g < b ? 6 : 0)) * 60;
    else if (max === g) h = ((b - r) / d + 2) * 60;
    else h = ((r - g) / d + 4) * 60;
  }
  const novaL = Math.max(0, l * 100 - pontos);
  return rgbToHex(hslToRgb(`hsl(${h}, ${s * 100}%, ${novaL}%)`));
}

/** Each red, green and blue channel raised by `quanto`, capped at 255. */
export function clarearCanais(cor: string, quanto: number): string {
  const [r, g, b] = canais(cor).map((c) => Math.min(255, Math.round(c + quanto)));
  return rgbToHex(`rgb(${r}, ${g}, ${b})`);
}

/** `cima` at `opacidade` laid over the opaque `fundo`. */
export function sobrepor(fundo: string, cima: string, opacidade: number): string {
  const f = canais(fundo);
  const c = canais(cima);
  const [r, g, b] = f.map((v, i) => Math.round(v + (c[i]! - v) * opacidade));
  return rgbToHex(`rgb(${r}, ${g}, ${b})`);
}

/** A record card of the popup: a shade off the surface, tinted with the primary colour when ticked. */
export function corDoCartao(superficie: string, primaria: string, escuro: boolean, marcado: boolean): string {
  const base = escuro ? clarearCanais(superficie, 26) : escurecerLuminosidade(superficie, 4);
  return marcado ? sobrepor(base, primaria, escuro ? 0.16 : 0.08) : base;
}

