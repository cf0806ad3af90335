import GlobalStyles from '@mui/material/GlobalStyles';
import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Save from '@mui/icons-material/Save';
import Share from '@mui/icons-material/Share';
import { useState, type ReactNode } from 'react';

export const corDaBarra = '#FFB74D';
export const alturaDaBarra = 56;
const diametroCentral = 64;
export const elevacaoCentral = 22;
const corDoIconeAtivo = '#3D2200';
const corDoIconeInativo = 'rgba(61, 34, 0, 0.72)';

interface ItemDaBarra {
  icone: ReactNode;
  nome: string;
}

interface BarraInferiorProps {
  /** The one tapped last; the share item at first. */
  ativo: number;
  /** Accessible names of the five icons, in bar order. */
  nomes: readonly [string, string, string, string, string];
  aoTocar(indice: number): void;
}

/**
 * The editor's five-item bar: icons only, the middle item raised in a circle above the bar.
 * Every tap is handed on, also a second one on the current item.
 */
export function BarraInferior({ ativo, nomes, aoTocar }: BarraInferiorProps) {
  const itens: ItemDaBarra[] = [
    { icone: <Share sx={{ fontSize: 25 }} />, nome: nomes[0] },
    { icone: <Edit sx={{ fontSize: 25 }} />, nome: nomes[1] },
    { icone: <Add sx={{ fontSize: 40 }} />, nome: nomes[2] },
    { icone: <Delete sx={{ fontSize: 25 }} />, nome: nomes[3] },
    { icone: <Save sx={{ fontSize: 25 }} />, nome: nomes[4] },
  ];
  return (
    <nav
      style={{
        position: 'relative',
        flex: `0 0 ${alturaDaBarra}px`,
        height: alturaDaBarra,
        background: corDaBarra,
        display: 'flex',
      }}
    >
      {itens.map((item, indice) => {
        const central = indice === 2;
        // Dark icons on the orange: white ones would stand out from it by 1.7 : 1 only.
        const cor = indice === ativo ? corDoIconeAtivo : corDoIconeInativo;
        return (
          <div
            key={indice}
            style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
          >
            <button
              type="button"
              aria-label={item.nome}
              data-indice={indice}
              onClick={() => aoTocar(indice)}
              style={{
                color: cor,
                background: corDaBarra,
                border: 'none',
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 0,
                ...(central
                  ? {
                      width: diametroCentral,
                      height: diametroCentral,
                      borderRadius: '50%',
                      marginTop: -2 * elevacaoCentral,
                      boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
                    }
                  : { width: 48, height: 48, borderRadius: 8 }),
              }}
            >
              {item.icone}
            </button>
          </div>
        );
      })}
    </nav>
  );
}

/** While the screen with the bar is on top, bottom messages show above the bar, never over it. */
export function MensagensAcimaDaBarra() {
  return (
    <GlobalStyles
      styles={{
        '.MuiSnackbar-root': { bottom: `${alturaDaBarra + elevacaoCentral + 8}px !important` },
      }}
    />
  );
}

/**
 * The bar of an editor screen: the tapped item shows as the active one and runs its action,
 * which nobody awaits (`semEsperar` writes its failure down).
 */
export function BarraDeAcoes({
  nomes,
  acoes,
  semEsperar,
}: {
  nomes: readonly [string, string, string, string, string];
  acoes: readonly (() => Promise<unknown>)[];
  semEsperar: (acao: () => Promise<unknown>, contexto: string) => void;
}) {
  const [ativo, setAtivo] = useState(0);
  return (
    <BarraInferior
      ativo={ativo}
      nomes={nomes}
      aoTocar={(indice) => {
        setAtivo(indice);
        semEsperar(acoes[indice], 'The bar action failed:');
      }}
    />
  );
}
