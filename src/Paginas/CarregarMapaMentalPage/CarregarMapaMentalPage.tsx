/*
 * Draws the list of saved maps and lets the user reopen or delete each one. Readable maps and the
 * ids of damaged records are read together into one state value, merged into rows sorted by map
 * id, and drawn in orange or grey. A tap on a readable row goes to `abrirMapaFunction`, which
 * closes this screen and pushes the map's editor; a tap on a damaged row only shows a message. A
 * deletion passes through a confirmation, then the box, then a fresh read, so the rows follow what
 * the store holds.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Delete from '@mui/icons-material/Delete';
import FileOpen from '@mui/icons-material/FileOpen';
import ReportProblem from '@mui/icons-material/ReportProblem';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { grey, orange } from '@mui/material/colors';
import { useCallback, useEffect, useState } from 'react';
import { AnuncioBanner3 } from '../../Anuncios/AnuncioBanner3';
import { useAppLocalizations, type AppLocalizations } from '../../gen_l10n/AppLocalizations';
import type { MapaMentalType } from '../../VessaModels/MapaMentalType';
import { useMensagemInferior } from '../../plataforma/mensagens/MensagemInferior';
import { useNavigator } from '../../plataforma/navegacao/Navigator';
import {
  abrirMapaFunction,
  caixasDoApp,
  EditorIndisponivelError,
  MapaDanificadoError,
  retornaMapas,
  retornaMapasDanificados,
  type CaixasDosMapas,
} from './abrirMapaFunction';
import { DialogoConfirmarExclusao } from '../MapaMental/Editor/Dialogos';
import { textoDoErro } from '../../plataforma/mensagens/textoDoErro';

// The tables' texts take no arguments: the map's name goes between two of them.
function mapaDanificado(textos: AppLocalizations, nome: string): string {
  // The escapes are curly quotes: the name Plano stands between them, with the two table texts
  // around it.
  return `${textos.omapa} \u201c${nome}\u201d ${textos.estadanificado}`;
}

interface Lidos {
  readonly mapas: readonly MapaMentalType[];
  /** Records the store could not read, by map id: listed as damaged, deletable. */
  readonly danificados: readonly number[];
}

/**
 * Shown until the first read arrives, and kept if that read fails: the list is then simply empty.
 */
const nenhum: Lidos = { mapas: [], danificados: [] };

async function lerMapas(caixas: CaixasDosMapas): Promise<Lidos> {
  // The damaged ids are read after the maps have arrived. A throw from either call, such as for a
  // closed box, rejects this one promise, so callers need a single error handler.
  return { mapas: await retornaMapas(caixas), danificados: retornaMapasDanificados(caixas) };
}

/**
 * `tipo` tells the two kinds apart. A damaged row carries neither a map nor an index, so the type
 * checker refuses any attempt to open it.
 */
type Linha =
  | {
      readonly tipo: 'mapa';
      readonly idMapa: number;
      readonly mapa: MapaMentalType;
      /**
       * Position in `mapas`, not in the merged rows, because `abrirMapaFunction` looks the map up
       * in `mapas`.
       */
      readonly indice: number;
    }
  | { readonly tipo: 'danificado'; readonly idMapa: number };

/** Both kinds in one list, by ascending map id. */
function linhasDe({ mapas, danificados }: Lidos): Linha[] {
  // The index is taken before the merge. With maps 3 and 9 and damaged record 5, the rows become
  // 3, 5, 9: map 9 is the third row but keeps index 1.
  const linhas: Linha[] = mapas.map((mapa, indice) => ({
    tipo: 'mapa',
    idMapa: mapa.idMapa,
    mapa,
    indice,
  }));
  for (const idMapa of danificados) linhas.push({ tipo: 'danificado', idMapa });
  // Sorts in place, which touches only the array built here and not the state it came from.
  return linhas.sort((a, b) => a.idMapa - b.idMapa);
}

// Dark on the row's orange: white icons would stand out from it by 1.7 : 1 only.
const corDoIcone = '#3D2200';

/** The saved maps, by map id: each row reopens its map, and its bin deletes it after a confirmation. */
export function CarregarMapaMentalPage({ caixas = caixasDoApp }: { caixas?: CaixasDosMapas }) {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  const avisar = useMensagemInferior();
  const [lidos, setLidos] = useState<Lidos>(nenhum);
  const mapas = lidos.mapas;
  // Ids of the maps whose deletion is still running; their bins are disabled meanwhile. It is a
  // set because deletions of different maps can overlap.
  const [excluindo, setExcluindo] = useState<ReadonlySet<number>>(new Set());

  // Handles a failed read itself, so `excluir` can await it without a second catch; the rows
  // already shown then stay as they are.
  const recarregar = useCallback(
    () =>
      lerMapas(caixas).then(setLidos, (erro: unknown) => {
        console.error('The saved maps could not be read:', erro);
        avisar(textoDoErro(erro));
      }),
    [caixas, avisar],
  );

  useEffect(() => {
    // Turned off by the cleanup when the screen closes or the boxes change, so that a read
    // finishing late neither overwrites newer rows nor shows a message. Its error is still logged.
    let vivo = true;
    lerMapas(caixas).then(
      (novos) => {
        if (vivo) setLidos(novos);
      },
      (erro: unknown) => {
        console.error('The saved maps could not be read:', erro);
        if (vivo) avisar(textoDoErro(erro));
      },
    );
    return () => {
      vivo = false;
    };
  }, [caixas, avisar]);

  const abrir = (indice: number) => {
    try {
      // Throws before the stack is touched if the map cannot be opened, so the messages below
      // appear with this list still on screen.
      abrirMapaFunction(mapas, indice, navegador, caixas);
    } catch (erro) {
      console.error('The map could not be opened:', erro);
      const mapa = mapas[indice];
      // The two known failures get translated texts; anything else falls back to the text of the
      // error itself.
      if (erro instanceof EditorIndisponivelError) avisar(textos.estilodesconhecido);
      else if (erro instanceof MapaDanificadoError) avisar(mapaDanificado(textos, mapa.nome));
      else avisar(textoDoErro(erro));
    }
  };

  const excluir = async (idMapa: number) => {
    const confirmado = await navegador.showDialog<boolean>(<DialogoConfirmarExclusao />);
    // Any result other than true, such as undefined from a dialog closed without an answer, leaves
    // the map alone.
    if (confirmado !== true) return;
    // Builds a copy from the latest set: overlapping deletions of maps 4 and 9 both stay marked,
    // and the new reference is what makes React draw again.
    setExcluindo((s) => new Set(s).add(idMapa));
    try {
      // Waited for: a failed write puts the map back, and the list must not show it gone.
      await caixas.mapaMentalBox.delete(idMapa);
    } catch (erro) {
      console.error('The map could not be deleted:', erro);
      avisar(`${textos.naofoipossivelexcluir} ${textoDoErro(erro)}`);
    } finally {
      // Runs after success and failure alike, so a map whose deletion failed gets its bin back.
      setExcluindo((s) => {
        const resto = new Set(s);
        resto.delete(idMapa);
        return resto;
      });
      // Reads again in both cases: a deleted map leaves the list, and one that could not be
      // deleted is shown as the store now has it.
      await recarregar();
    }
  };

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={textos.voltar}
            onClick={() => navegador.pop()}
            sx={{ width: 48, height: 48 }}
          >
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
            {textos.mapasmentaissalvos}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="ul"
        aria-label={textos.mapasmentaissalvos}
        sx={{ height: '55vh', overflowY: 'auto', m: 0, mt: '5px', p: 0, listStyle: 'none' }}
      >
        {linhasDe(lidos).map((linha) => {
          // A damaged record has no readable name, so its id stands in for it: record 12 is
          // announced and labelled as 12.
          const nome = linha.tipo === 'mapa' ? linha.mapa.nome : String(linha.idMapa);
          const aviso = mapaDanificado(textos, nome);
          return (
            <Box
              component="li"
              key={linha.idMapa}
              data-id-mapa={linha.idMapa}
              data-danificado={linha.tipo === 'danificado' ? '' : undefined}
              onClick={() => (linha.tipo === 'mapa' ? abrir(linha.indice) : avisar(aviso))}
              sx={{
                mx: '8px',
                my: '4px',
                px: '12px',
                minHeight: 56,
                borderRadius: '10px',
                bgcolor: linha.tipo === 'mapa' ? orange[300] : grey[300],
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              {linha.tipo === 'danificado' && (
                <ReportProblem aria-hidden sx={{ color: '#000', mr: '8px', flexShrink: 0 }} />
              )}
              <Typography
                sx={{
                  width: '60vw',
                  color: '#000',
                  fontWeight: 300,
                  overflowWrap: 'anywhere',
                  fontSize: linha.tipo === 'mapa' ? undefined : 14,
                }}
              >
                {linha.tipo === 'mapa' ? nome : aviso}
              </Typography>
              <Box sx={{ ml: 'auto', display: 'flex' }}>
                <IconButton
                  aria-label={`${textos.deletar} ${nome}`}
                  disabled={excluindo.has(linha.idMapa)}
                  sx={{ width: 48, height: 48, color: linha.tipo === 'mapa' ? corDoIcone : '#000' }}
                  onClick={(e) => {
                    // The bin lies inside the clickable row; without this, the same click would
                    // also open the map or show the damage message.
                    e.stopPropagation();
                    void excluir(linha.idMapa);
                  }}
                >
                  <Delete />
                </IconButton>
                {linha.tipo === 'mapa' && (
                  <IconButton
                    aria-label={`${textos.abrir} ${nome}`}
                    sx={{ width: 48, height: 48, color: corDoIcone }}
                    onClick={(e) => {
                      // Without this, the row's own handler would call `abrir` a second time and
                      // pop the stack twice.
                      e.stopPropagation();
                      abrir(linha.indice);
                    }}
                  >
                    <FileOpen />
                  </IconButton>
                )}
              </Box>
            </Box>
          );
        })}
      </Box>
      <Box sx={{ py: '20px', display: 'flex', justifyContent: 'center' }}>
        <AnuncioBanner3 />
      </Box>
    </Box>
  );
}
