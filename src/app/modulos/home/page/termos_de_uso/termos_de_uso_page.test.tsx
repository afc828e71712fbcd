/*
 * Renders the terms page and checks its title, its first and last words and the operator's details
 * taken from the settings.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { configuracoes } from '@/app/configuracoes';
import { TermosDeUso } from '@/app/modulos/home/page/termos_de_uso/termos_de_uso_page';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

describe('TermosDeUso', () => {
  test('shows the whole terms under "Termo de Uso", with the operator named by the settings', async () => {
    renderNoTelefone(<TermosDeUso />);
    expect(screen.getByRole('heading', { name: 'Termo de Uso', level: 1 })).toBeVisible();
    // Waits for the text to appear; the anchored pattern needs one element that begins with these
    // words, and the later checks read that element's content.
    const texto = await screen.findByText(/^TERMOS DE USO DA PLATAFORMA/);
    const conteudo = texto.textContent ?? '';
    const { razaoSocial, cnpj, endereco, emailSuporte } = configuracoes.operadora;
    for (const dado of [razaoSocial, cnpj, endereco, emailSuporte]) expect(conteudo).toContain(dado);
    // Long enough that consent to it needs a scroll on any phone, and not cut short.
    expect(conteudo.length).toBeGreaterThan(30_000);
    expect(conteudo).toMatch(/concorda com todas as suas condições\.$/);
    // Blank lines between paragraphs must survive in the text.
    expect(conteudo).toContain('\n\n');
  });
});
