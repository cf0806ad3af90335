/*
 * Gives the Danish wording for the interface as constant strings behind read-only getters. Nothing
 * is computed, cached or formatted, so reads are independent of each other and one instance can
 * serve many readers. Callers pick a text by member name and never by language, which is why the
 * names must stay the same as in AppLocalizations and the sibling tables. The delegate builds a
 * table without arguments, and the class therefore relies on the inherited or implicit
 * constructor. Letters such as Å, ø and æ stand directly in the literals, so the source must stay
 * in a Unicode encoding.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Danish (`da`). */
export class AppLocalizationsDa extends AppLocalizations {
  override get abrir(): string {
    return 'Åbn';
  }
  override get acesseaqui(): string {
    return 'Se her';
  }
  override get adicionar(): string {
    return 'Tilføj';
  }
  override get alturadaimagem(): string {
    return 'Billedhøjde';
  }
  /**
   * A full warning with no placeholder: it says that the height passed its limits but not which
   * limit or by how much. A caller that wants to show numbers has to add them separately.
   */
  override get atencaoalturapassoudoslimites(): string {
    return 'Bemærk! Højden har overskredet grænserne.';
  }
  override get aumentarzoom(): string {
    return 'Zoom ind';
  }
  override get borda(): string {
    return 'Kant';
  }
  override get cancelar(): string {
    return 'Annuller';
  }
  override get carregarmapamental(): string {
    return 'Indlæs mindmap';
  }
  override get cobrir(): string {
    return 'Dæk';
  }
  override get compartilhar(): string {
    return 'Del';
  }
  override get confirmar(): string {
    return 'Bekræft';
  }
  /**
   * The question mark is part of the text. Commands such as Slet and Gem are imperatives, while
   * this is a prompt to be answered.
   */
  override get confirmarexclusao(): string {
    return 'Bekræft sletning?';
  }
  override get conhecaversaowindows(): string {
    return 'Se vores version til Windows';
  }
  override get cor(): string {
    return 'Farve';
  }
  override get corborda(): string {
    return 'Kantfarve';
  }
  override get cordaletra(): string {
    return 'Skriftfarve';
  }
  override get cordalinha(): string {
    return 'Linjefarve';
  }
  override get corfundo(): string {
    return 'Baggrundsfarve';
  }
  override get criartopicoflutuante(): string {
    return 'Opret flydende emne';
  }
  /**
   * Covers a partial recovery: what could be read is kept and the rest is laid aside. It would
   * mislead the user after an outright deletion.
   */
  override get dadosdanificadosseparados(): string {
    return 'Beskadigede gemte data er blevet repareret. Alt, der kunne læses, er bevaret; den beskadigede del er lagt til side.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Dataene blev gemt';
  }
  override get deletar(): string {
    return 'Slet';
  }
  override get deletarimagem(): string {
    return 'Slet billede';
  }
  /**
   * A yes-or-no question, so the texts of sim and nao, Ja and Nej, work as answers to it.
   */
  override get desejasalvarseuprogresso(): string {
    return 'Vil du gemme dine fremskridt?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tip: Opret flydende emner for at tilføje flere billeder til dit mindmap.';
  }
  override get diminuirzoom(): string {
    return 'Zoom ud';
  }
  override get editar(): string {
    return 'Rediger';
  }
  /**
   * The second half of a sentence. Put a singular subject and a space before it: omapa gives
   * Mindmappet er beskadiget og kan ikke åbnes. A plural subject would need beskadigede instead.
   */
  override get estadanificado(): string {
    return 'er beskadiget og kan ikke åbnes. Intet blev slettet.';
  }
  /**
   * Complete in itself, so no subject goes before it. The pronoun det refers back to mindmap,
   * which is neuter in Danish; replacing the noun with a common-gender word means changing Dette
   * and det too.
   */
  override get estilodesconhecido(): string {
    return 'Dette mindmap angiver en stil, som denne version ikke kender, så det kan ikke åbnes. Det er bevaret.';
  }
  override get expandirpelaaltura(): string {
    return 'Udvid efter højde';
  }
  override get expandirpelalargura(): string {
    return 'Udvid efter bredde';
  }
  override get expansaodaimagem(): string {
    return 'Billedudvidelse';
  }
  override get fechar(): string {
    return 'Luk';
  }
  override get imagem(): string {
    return 'Billede';
  }
  override get imagemdefundo(): string {
    return 'Baggrundsbillede';
  }
  override get largura(): string {
    return 'Bredde';
  }
  override get larguradaimagem(): string {
    return 'Billedbredde';
  }
  /**
   * Reads as a new mind map, in spite of a name that does not say so.
   */
  override get lumidra(): string {
    return 'Nyt mindmap';
  }
  override get mantertamanhooriginal(): string {
    return 'Behold original størrelse';
  }
  /**
   * Ends in a colon and so introduces what follows it; used as a plain title, the colon would be
   * left hanging.
   */
  override get mapasmentaissalvos(): string {
    return 'Gemte mindmaps:';
  }
  override get modelocircular(): string {
    return 'Cirkulær model';
  }
  override get modelodechaves(): string {
    return 'Klammemodel';
  }
  override get modeloescolar1(): string {
    return 'Skolemodel 1';
  }
  override get modeloesquema(): string {
    return 'Skemamodel';
  }
  override get modelofluxo(): string {
    return 'Flowmodel';
  }
  /**
   * The member name differs from modeloescolar1 by an extra r as well as by the digit. Code that
   * builds the name from a number would miss one of the two.
   */
  override get modelorescolar2(): string {
    return 'Skolemodel 2';
  }
  override get nao(): string {
    return 'Nej';
  }
  /**
   * Reports a failed deletion without giving a reason. It already contains its subject, so omapa
   * is not put in front.
   */
  override get naofoipossivelexcluir(): string {
    return 'Mindmappet kunne ikke slettes.';
  }
  override get nenhumitemselecionado(): string {
    return 'Intet element valgt';
  }
  override get nomedomapamental(): string {
    return 'Navn på mindmap:';
  }
  /**
   * The definite form, the mind map, because it stands for one particular map when joined to a
   * predicate such as estadanificado.
   */
  override get omapa(): string {
    return 'Mindmappet';
  }
  override get opacidade(): string {
    return 'Uigennemsigtighed';
  }
  override get opcoesdaimagem(): string {
    return 'Billedindstillinger:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Tilpasningsmuligheder';
  }
  /**
   * Speaks of tapping (Tryk), which suits touch input and also reads acceptably for a mouse.
   */
  override get paraselecionarumitem(): string {
    return 'Tryk på et element for at vælge det.';
  }
  override get preencher(): string {
    return 'Udfyld';
  }
  override get raioborda(): string {
    return 'Kantradius';
  }
  /**
   * Names the flydende emne just as criartopicoflutuante and the image tip do. Keep the term equal
   * in all three so that the user recognises the result.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Du har ikke valgt noget element, så der oprettes et flydende emne.';
  }
  override get salvar(): string {
    return 'Gem';
  }
  override get selecionar(): string {
    return 'Vælg';
  }
  override get selecionarImagem(): string {
    return 'Vælg billede';
  }
  override get selecioneumacor(): string {
    return 'Vælg en farve';
  }
  override get selecioneumitem(): string {
    return 'Vælg et element';
  }
  override get semanuncios(): string {
    return 'Ingen reklamer!';
  }
  override get sim(): string {
    return 'Ja';
  }
  override get tamanho(): string {
    return 'Størrelse';
  }
  override get tamanhodaletra(): string {
    return 'Skriftstørrelse';
  }
  override get texto(): string {
    return 'Tekst';
  }
  override get voltar(): string {
    return 'Tilbage';
  }
}
