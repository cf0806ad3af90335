import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactElement } from 'react';
import type { ImageDeFundoClass } from '../../Classes/ImageDeFundoClass';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { EstiloMapa } from '../../Classes/EstiloMapa';
import { useNavigator } from '../../plataforma/navegacao/Navigator';
import { useTextosDasTelas } from '../HomePage/textosDasTelas';

/** What every style editor takes: nothing for a new map, all four for a reopened one. */
export interface PropsDoEditor {
  itensIniciais?: ItemAbstract[];
  nomeMapa?: string;
  idMapa?: number;
  imagemDeFundo?: ImageDeFundoClass;
}

/** The style ids that have an editor of their own. */
export type EstiloComEditor = 0 | 1 | 2 | 3 | 4 | 5;

// Stands in for an editor screen until the style editors are in the app.
function editorProvisorio(estilo: EstiloComEditor): ComponentType<PropsDoEditor> {
  function EditorProvisorio({ nomeMapa }: PropsDoEditor) {
    const navegador = useNavigator();
    const textos = useTextosDasTelas();
    return (
      <main data-editor-estilo={estilo}>
        <IconButton aria-label={textos.voltar} onClick={() => navegador.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1">{`${estilo} ${nomeMapa ?? ''}`}</Typography>
      </main>
    );
  }
  return EditorProvisorio;
}

const editores: Readonly<Record<EstiloComEditor, ComponentType<PropsDoEditor>>> = {
  [EstiloMapa.chaves]: editorProvisorio(0),
  [EstiloMapa.circular]: editorProvisorio(1),
  [EstiloMapa.esquema]: editorProvisorio(2),
  [EstiloMapa.fluxo]: editorProvisorio(3),
  [EstiloMapa.maoLivre]: editorProvisorio(4),
  [EstiloMapa.imagemDeFundo]: editorProvisorio(5),
};

export function temEditor(estilo: number): estilo is EstiloComEditor {
  return Object.hasOwn(editores, estilo);
}

/** A new view of the style's editor, for a new map (no props) or a reopened one. */
export function editorDoEstilo(estilo: EstiloComEditor, props: PropsDoEditor = {}): ReactElement {
  const Editor = editores[estilo];
  return <Editor {...props} />;
}
