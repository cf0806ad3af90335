/*
 * Carries the Spanish wording for the interface, with a constant string behind each getter. The
 * instance acts as a read-only dictionary whose keys are checked by the compiler: code asks for a
 * member of AppLocalizations and receives Spanish when this table is the one loaded. It has no
 * state to initialise or release, which lets the delegate make a fresh instance for each load.
 * Some keys look like Spanish because they come from Portuguese, but they are identifiers and must
 * not be translated along with the texts.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Spanish (`es`). */
export class AppLocalizationsEs extends AppLocalizations {
  override get abrir(): string {
    return 'Abrir';
  }
  override get acesseaqui(): string {
    return 'Accede aquí';
  }
  override get adicionar(): string {
    return 'Añadir';
  }
  override get alturadaimagem(): string {
    return 'Altura de la imagen';
  }
  /**
   * Spanish opens an exclamation with an inverted mark as well as closing it. Only the first word
   * is exclaimed here, so the pair encloses ¡Atención! and not the whole text.
   */
  override get atencaoalturapassoudoslimites(): string {
    return '¡Atención! La altura superó los límites.';
  }
  /**
   * Means bring closer and forms a pair with Alejar, move away, in diminuirzoom. Reword both
   * together so that they remain opposites.
   */
  override get aumentarzoom(): string {
    return 'Acercar';
  }
  override get borda(): string {
    return 'Borde';
  }
  override get cancelar(): string {
    return 'Cancelar';
  }
  override get carregarmapamental(): string {
    return 'Cargar mapa mental';
  }
  override get cobrir(): string {
    return 'Cubrir';
  }
  override get compartilhar(): string {
    return 'Compartir';
  }
  override get confirmar(): string {
    return 'Confirmar';
  }
  /**
   * Both question marks are part of the text. A caller that added a closing one would double it.
   */
  override get confirmarexclusao(): string {
    return '¿Confirmar eliminación?';
  }
  override get conhecaversaowindows(): string {
    return 'Conoce nuestra versión para Windows';
  }
  override get cor(): string {
    return 'Color';
  }
  override get corborda(): string {
    return 'Color del borde';
  }
  override get cordaletra(): string {
    return 'Color de la letra';
  }
  override get cordalinha(): string {
    return 'Color de la línea';
  }
  override get corfundo(): string {
    return 'Color de fondo';
  }
  override get criartopicoflutuante(): string {
    return 'Crear tema flotante';
  }
  /**
   * Reports the repair impersonally and assures the user that the unreadable part was kept aside,
   * so the text should follow that step and not precede it.
   */
  override get dadosdanificadosseparados(): string {
    return 'Se repararon datos guardados dañados. Se conservó todo lo que se pudo leer; la parte dañada se guardó aparte.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Datos guardados con éxito';
  }
  override get deletar(): string {
    return 'Eliminar';
  }
  override get deletarimagem(): string {
    return 'Eliminar imagen';
  }
  /**
   * Uses the familiar form, as in Deseas and tu. The other full sentences that address the user do
   * the same, so new ones should avoid usted.
   */
  override get desejasalvarseuprogresso(): string {
    return '¿Deseas guardar tu progreso?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Consejo: Crea temas flotantes para añadir más imágenes a tu mapa mental.';
  }
  override get diminuirzoom(): string {
    return 'Alejar';
  }
  override get editar(): string {
    return 'Editar';
  }
  /**
   * Needs a masculine singular subject before it because of dañado. For example, omapa plus a
   * space plus this text gives: El mapa está dañado y no se puede abrir. No se eliminó nada.
   */
  override get estadanificado(): string {
    return 'está dañado y no se puede abrir. No se eliminó nada.';
  }
  /**
   * Already has its subject, Este mapa, and so is shown without omapa. It separates an unknown
   * style from damaged data and says that the map was kept.
   */
  override get estilodesconhecido(): string {
    return 'Este mapa indica un estilo que esta versión no conoce, por lo que no se puede abrir. Se ha conservado.';
  }
  override get expandirpelaaltura(): string {
    return 'Expandir por la altura';
  }
  override get expandirpelalargura(): string {
    return 'Expandir por el ancho';
  }
  override get expansaodaimagem(): string {
    return 'Expansión de la imagen';
  }
  override get fechar(): string {
    return 'Cerrar';
  }
  override get imagem(): string {
    return 'Imagen';
  }
  override get imagemdefundo(): string {
    return 'Imagen de fondo';
  }
  override get largura(): string {
    return 'Ancho';
  }
  override get larguradaimagem(): string {
    return 'Ancho de la imagen';
  }
  /**
   * The wording is that of a new mind map; the key itself does not tell.
   */
  override get lumidra(): string {
    return 'Nuevo mapa mental';
  }
  override get mantertamanhooriginal(): string {
    return 'Mantener tamaño original';
  }
  /**
   * Ends with a colon, so it leads into the saved maps and needs no separator from the caller.
   */
  override get mapasmentaissalvos(): string {
    return 'Mapas mentales guardados:';
  }
  override get modelocircular(): string {
    return 'Modelo circular';
  }
  /**
   * The word llaves means both keys and curly braces. The Danish, German and Greek texts for this
   * member speak of brackets or braces, which is the sense to keep.
   */
  override get modelodechaves(): string {
    return 'Modelo de llaves';
  }
  override get modeloescolar1(): string {
    return 'Modelo escolar 1';
  }
  override get modeloesquema(): string {
    return 'Modelo de esquema';
  }
  override get modelofluxo(): string {
    return 'Modelo de flujo';
  }
  /**
   * The key has one r more than modeloescolar1 would suggest, although the two texts differ only
   * in the digit.
   */
  override get modelorescolar2(): string {
    return 'Modelo escolar 2';
  }
  override get nao(): string {
    return 'No';
  }
  /**
   * The map is the object here and stands in lower case at the end, so the capitalised text from
   * omapa cannot be reused for it.
   */
  override get naofoipossivelexcluir(): string {
    return 'No se pudo eliminar el mapa.';
  }
  override get nenhumitemselecionado(): string {
    return 'Ningún elemento seleccionado';
  }
  override get nomedomapamental(): string {
    return 'Nombre del mapa mental:';
  }
  /**
   * Includes the article with a capital E, ready to begin a sentence whose predicate follows.
   */
  override get omapa(): string {
    return 'El mapa';
  }
  override get opacidade(): string {
    return 'Opacidad';
  }
  override get opcoesdaimagem(): string {
    return 'Opciones de la imagen:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Opciones de personalización';
  }
  /**
   * The ending of tócalo is a masculine pronoun for elemento. If the noun changes gender, the verb
   * form has to change as well.
   */
  override get paraselecionarumitem(): string {
    return 'Para seleccionar un elemento, tócalo.';
  }
  override get preencher(): string {
    return 'Rellenar';
  }
  override get raioborda(): string {
    return 'Radio del borde';
  }
  /**
   * Describes what follows from an empty selection. Its tema flotante matches the command in
   * criartopicoflutuante, which lets the user link the notice to that action.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'No has seleccionado ningún elemento, esto creará un tema flotante.';
  }
  override get salvar(): string {
    return 'Guardar';
  }
  override get selecionar(): string {
    return 'Seleccionar';
  }
  override get selecionarImagem(): string {
    return 'Seleccionar imagen';
  }
  override get selecioneumacor(): string {
    return 'Selecciona un color';
  }
  override get selecioneumitem(): string {
    return 'Selecciona un elemento';
  }
  /**
   * Enclosed in a full pair of exclamation marks, because here the whole phrase is exclaimed.
   */
  override get semanuncios(): string {
    return '¡Sin anuncios!';
  }
  override get sim(): string {
    return 'Sí';
  }
  override get tamanho(): string {
    return 'Tamaño';
  }
  override get tamanhodaletra(): string {
    return 'Tamaño de la letra';
  }
  override get texto(): string {
    return 'Texto';
  }
  override get voltar(): string {
    return 'Atrás';
  }
}
