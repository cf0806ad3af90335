import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { anunciosDeTeste, ComTextosEAnuncios } from '../../../Anuncios/anunciosDeTeste';
import { arquivosEmMemoria, type ArquivosDoApp } from '../../../plataforma/arquivos/ArquivosDoApp';
import { ProvedorDeArquivos } from '../../../plataforma/arquivos/ArquivosContext';
import { Navigator, type NavigatorApi } from '../../../plataforma/navegacao/Navigator';
import { primeiraTelaDeTeste } from '../../../plataforma/navegacao/testing';
import { ProvedorDeSeletorImagem, type SeletorImagem } from '../../../plataforma/seletorImagem';

/**
 * An editor screen pushed over a plain first screen, with the texts, ads, files and picture
 * picker it reaches handed in; resolves once the bar item `pronto` is there.
 */
export async function empilharTelaDeTeste(
  tela: ReactNode,
  {
    pronto,
    idioma,
    arquivos = arquivosEmMemoria(),
    seletor = () => Promise.resolve(null),
    pilha = {},
  }: {
    pronto: string;
    idioma?: string;
    arquivos?: ArquivosDoApp;
    seletor?: SeletorImagem;
    /** Filled with the stack's API, for tests that reach it. */
    pilha?: { navegador?: NavigatorApi };
  },
): Promise<void> {
  const { Inicio } = primeiraTelaDeTeste(pilha);
  render(
    <ComTextosEAnuncios anuncios={anunciosDeTeste().dependencias} idioma={idioma}>
      <ProvedorDeArquivos arquivos={arquivos}>
        <ProvedorDeSeletorImagem seletor={seletor}>
          <Navigator routes={{ '/': () => <Inicio /> }} initialRoute="/" />
        </ProvedorDeSeletorImagem>
      </ProvedorDeArquivos>
    </ComTextosEAnuncios>,
  );
  await screen.findByText('inicio');
  act(() => {
    pilha.navegador!.push(tela).catch(() => {});
  });
  await screen.findByRole('button', { name: pronto });
}
