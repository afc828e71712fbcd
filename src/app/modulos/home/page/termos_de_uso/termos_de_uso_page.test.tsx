/*
 * Renders the terms page and checks the text for completeness, then its structure for screen
 * reader and keyboard users. Both tests wait for the region named "Termos de uso" and look only
 * inside it, apart from the page's own heading.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { configuracoes } from '@/app/configuracoes';
import { TermosDeUso } from '@/app/modulos/home/page/termos_de_uso/termos_de_uso_page';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

describe('TermosDeUso', () => {
  test('shows the whole terms under "Termo de Uso", with the operator named by the settings', async () => {
    renderNoTelefone(<TermosDeUso />);
    expect(screen.getByRole('heading', { name: 'Termo de Uso', level: 1 })).toBeVisible();
    const termos = await screen.findByRole('region', { name: 'Termos de uso' });
    const conteudo = termos.textContent ?? '';
    // Read from the settings, so other operator details need no change here, yet each must appear
    // in the text word for word.
    const { razaoSocial, cnpj, endereco, emailSuporte } = configuracoes.operadora;
    for (const dado of [razaoSocial, cnpj, endereco, emailSuporte]) expect(conteudo).toContain(dado);
    // Long enough that consent to it needs a scroll on any phone, and not cut short.
    expect(conteudo.length).toBeGreaterThan(30_000);
    // This pattern and the next are anchored to the start and the end, so text lost at either edge
    // fails the test.
    expect(conteudo).toMatch(/^TERMOS DE USO DA PLATAFORMA/);
    expect(conteudo).toMatch(/concorda com todas as suas condições\.$/);
  });

  test('the terms take the focus and are read by their structure: the title, a heading per section, paragraphs', async () => {
    renderNoTelefone(<TermosDeUso />);
    const termos = await screen.findByRole('region', { name: 'Termos de uso' });
    // Being focusable lets a keyboard user scroll the long text.
    expect(termos).toHaveAttribute('tabindex', '0');
    const dentro = within(termos);
    // Level 2, under the page's own level 1 heading; the sections follow at level 3 without a gap.
    expect(dentro.getByRole('heading', { level: 2 })).toHaveTextContent(/^TERMOS DE USO DA PLATAFORMA QUARVO/);
    const secoes = dentro.getAllByRole('heading', { level: 3 });
    // The count and the numbered first and last headings must change together when a section is
    // added.
    expect(secoes).toHaveLength(29);
    expect(secoes[0]).toHaveTextContent(/^1\. QUEM SOMOS$/);
    expect(secoes.at(-1)).toHaveTextContent(/^29\. CONTATO$/);
    expect(dentro.getByText(/^1\.1\. A plataforma Quarvo é operada por/).tagName).toBe('P');
    expect(termos.querySelectorAll('p').length).toBeGreaterThan(100);
  });
});
