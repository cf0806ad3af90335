import ArrowBack from '@mui/icons-material/ArrowBack';
import Delete from '@mui/icons-material/Delete';
import FileOpen from '@mui/icons-material/FileOpen';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import { useCallback, useEffect, useState } from 'react';
import { AnuncioBanner3 } from '../../Anuncios/AnuncioBanner3';
import { useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import type { MapaMentalType } from '../../VessaModels/MapaMentalType';
import { useMensagemInferior } from '../../plataforma/mensagens/MensagemInferior';
import { useNavigator } from '../../plataforma/navegacao/Navigator';
import { useTextosDasTelas } from '../HomePage/textosDasTelas';
import {
  abrirMapaFunction,
  caixasDoApp,
  EditorIndisponivelError,
  MapaDanificadoError,
  retornaMapas,
  type CaixasDosMapas,
} from './abrirMapaFunction';
import { DialogoConfirmarExclusao } from '../MapaMental/Editor/Dialogos';
import { textoDoErro } from '../../plataforma/mensagens/textoDoErro';

/** The saved maps, by map id: each row reopens its map, and its bin deletes it after a confirmation. */
export function CarregarMapaMentalPage({ caixas = caixasDoApp }: { caixas?: CaixasDosMapas }) {
  const textos = useAppLocalizations();
  const textosDasTelas = useTextosDasTelas();
  const navegador = useNavigator();
  const avisar = useMensagemInferior();
  const [mapas, setMapas] = useState<readonly MapaMentalType[]>([]);
  const [excluindo, setExcluindo] = useState<ReadonlySet<number>>(new Set());

  const recarregar = useCallback(
    () =>
      retornaMapas(caixas).then(setMapas, (erro: unknown) => {
        console.error('The saved maps could not be read:', erro);
        avisar(textoDoErro(erro));
      }),
    [caixas, avisar],
  );

  useEffect(() => {
    let vivo = true;
    retornaMapas(caixas).then(
      (lidos) => {
        if (vivo) setMapas(lidos);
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
      abrirMapaFunction(mapas, indice, navegador, caixas);
    } catch (erro) {
      console.error('The map could not be opened:', erro);
      const mapa = mapas[indice];
      if (erro instanceof EditorIndisponivelError) avisar(textosDasTelas.estiloDesconhecido);
      else if (erro instanceof MapaDanificadoError)
        avisar(textosDasTelas.mapaDanificado(mapa.nome));
      else avisar(textoDoErro(erro));
    }
  };

  const excluir = async (idMapa: number) => {
    const confirmado = await navegador.showDialog<boolean>(<DialogoConfirmarExclusao />);
    if (confirmado !== true) return;
    setExcluindo((s) => new Set(s).add(idMapa));
    try {
      // Waited for: a failed write puts the map back, and the list must not show it gone.
      await caixas.mapaMentalBox.delete(idMapa);
    } catch (erro) {
      console.error('The map could not be deleted:', erro);
      avisar(textosDasTelas.exclusaoFalhou(textoDoErro(erro)));
    } finally {
      setExcluindo((s) => {
        const resto = new Set(s);
        resto.delete(idMapa);
        return resto;
      });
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
            aria-label={textosDasTelas.voltar}
            onClick={() => navegador.pop()}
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
        {mapas.map((mapa, indice) => (
          <Box
            component="li"
            key={mapa.idMapa}
            data-id-mapa={mapa.idMapa}
            onClick={() => abrir(indice)}
            sx={{
              mx: '8px',
              my: '4px',
              px: '12px',
              minHeight: 56,
              borderRadius: '10px',
              bgcolor: orange[300],
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <Typography
              sx={{ width: '60vw', color: '#000', fontWeight: 300, overflowWrap: 'anywhere' }}
            >
              {mapa.nome}
            </Typography>
            <Box sx={{ ml: 'auto', display: 'flex' }}>
              <IconButton
                aria-label={textosDasTelas.excluirMapa(mapa.nome)}
                disabled={excluindo.has(mapa.idMapa)}
                sx={{ color: '#fff' }}
                onClick={(e) => {
                  e.stopPropagation();
                  void excluir(mapa.idMapa);
                }}
              >
                <Delete />
              </IconButton>
              <IconButton
                aria-label={textosDasTelas.abrirMapa(mapa.nome)}
                sx={{ color: '#fff' }}
                onClick={(e) => {
                  e.stopPropagation();
                  abrir(indice);
                }}
              >
                <FileOpen />
              </IconButton>
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ py: '20px', display: 'flex', justifyContent: 'center' }}>
        <AnuncioBanner3 />
      </Box>
    </Box>
  );
}
