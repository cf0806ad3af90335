import type { ReactNode } from 'react';
import { appLocalizationsDelegate } from '../gen_l10n/AppLocalizationsDelegate';
import { HouseAdsService } from '../plataforma/ads/HouseAdsService';
import type { AdsBehaviour } from '../plataforma/ads/adsBehaviour';
import { Locale } from '../plataforma/localizacao/Locale';
import { Localizations } from '../plataforma/localizacao/Localizations';
import { ProvedorDeMensagemInferior } from '../plataforma/mensagens/MensagemInferior';
import { Navigator } from '../plataforma/navegacao/Navigator';
import type { EstadoDoApp } from './cicloDeVida';
import { ProvedorDeAnuncios, type DependenciasDeAnuncios } from './DependenciasDeAnuncios';

/**
 * Test fixture: house ads whose answers wait until `entregar()` runs them,
 * a lifecycle driven by `emitir`, and the console lines in `linhas`.
 */
export function anunciosDeTeste(comportamento: AdsBehaviour = 'succeed') {
  const pendentes: (() => void)[] = [];
  const ouvintes = new Set<(estado: EstadoDoApp) => void>();
  const linhas: string[] = [];
  const servico = new HouseAdsService({
    behaviour: comportamento,
    schedule: (cb) => pendentes.push(cb),
  });
  const dependencias: DependenciasDeAnuncios = {
    servico,
    cicloDeVida: {
      observar(ouvinte) {
        ouvintes.add(ouvinte);
        return () => ouvintes.delete(ouvinte);
      },
    },
    registrar: (linha) => linhas.push(linha),
  };
  return {
    servico,
    dependencias,
    linhas,
    pendentes,
    ouvintes,
    entregar() {
      while (pendentes.length) pendentes.shift()!();
    },
    emitir(estado: EstadoDoApp) {
      for (const ouvinte of [...ouvintes]) ouvinte(estado);
    },
  };
}

interface PropsDeTeste {
  idioma?: string;
  anuncios: DependenciasDeAnuncios;
  children: ReactNode;
}

/** Texts of one language, bottom messages and the ads: what a view below the shell gets. */
export function ComTextosEAnuncios({ idioma = 'pt', anuncios, children }: PropsDeTeste) {
  return (
    <Localizations locale={new Locale(idioma)} delegates={[appLocalizationsDelegate]}>
      <ProvedorDeMensagemInferior>
        <ProvedorDeAnuncios valor={anuncios}>{children}</ProvedorDeAnuncios>
      </ProvedorDeMensagemInferior>
    </Localizations>
  );
}

/** A screen as the initial route of a stack (built once: later children are not taken). */
export function TelaDeTeste({ children, ...props }: PropsDeTeste) {
  return (
    <ComTextosEAnuncios {...props}>
      <Navigator routes={{ '/': () => children }} initialRoute="/" />
    </ComTextosEAnuncios>
  );
}
