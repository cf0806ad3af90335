/*
 * Holds the Norwegian interface texts of a mind map program as read-only properties. A caller
 * reads, for example, `cancelar` without parentheses and gets 'Avbryt'; no lookup table, parameter
 * or stored field is involved, so the result is the same on each read. The wording is Bokmål,
 * under the general code `no`. Property names come from the base class and are mostly Portuguese,
 * so a text should be found by its name and edited only inside the quotes.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Norwegian (`no`). */
export class AppLocalizationsNo extends AppLocalizations {
  override get abrir(): string {
    return 'Åpne';
  }
  override get acesseaqui(): string {
    return 'Se her';
  }
  override get adicionar(): string {
    return 'Legg til';
  }
  override get alturadaimagem(): string {
    return 'Bildehøyde';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Obs! Høyden har gått over grensene.';
  }
  override get aumentarzoom(): string {
    return 'Zoom inn';
  }
  /**
   * 'Kant' returns in `corborda` ('Kantfarge') and `raioborda` ('Kantradius'), so a new word for
   * the border has to go into all three.
   */
  override get borda(): string {
    return 'Kant';
  }
  override get cancelar(): string {
    return 'Avbryt';
  }
  override get carregarmapamental(): string {
    return 'Last inn tankekart';
  }
  override get cobrir(): string {
    return 'Dekk';
  }
  override get compartilhar(): string {
    return 'Del';
  }
  override get confirmar(): string {
    return 'Bekreft';
  }
  /**
   * Uses the infinitive 'Bekrefte' because it is a question, while `confirmar` gives the command
   * form 'Bekreft'. Adding a question mark to the other text would not give this one.
   */
  override get confirmarexclusao(): string {
    return 'Bekrefte sletting?';
  }
  override get conhecaversaowindows(): string {
    return 'Bli kjent med vår versjon for Windows';
  }
  override get cor(): string {
    return 'Farge';
  }
  override get corborda(): string {
    return 'Kantfarge';
  }
  override get cordaletra(): string {
    return 'Skriftfarge';
  }
  override get cordalinha(): string {
    return 'Linjefarge';
  }
  override get corfundo(): string {
    return 'Bakgrunnsfarge';
  }
  override get criartopicoflutuante(): string {
    return 'Opprett flytende emne';
  }
  /**
   * Tells the user that readable data was kept and the damaged part put aside. The wording holds
   * only where both have happened, so it does not suit a plain load failure.
   */
  override get dadosdanificadosseparados(): string {
    return 'Skadede lagrede data er reparert. Alt som kunne leses, er beholdt; den skadede delen er lagt til side.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Dataene ble lagret';
  }
  override get deletar(): string {
    return 'Slett';
  }
  override get deletarimagem(): string {
    return 'Slett bilde';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Vil du lagre fremdriften din?';
  }
  /**
   * The label 'Tips:' is already in the sentence, so it needs no heading of its own. It uses the
   * plural 'flytende emner', where `criartopicoflutuante` has the singular 'flytende emne'.
   */
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tips: Opprett flytende emner for å legge til flere bilder i tankekartet ditt.';
  }
  override get diminuirzoom(): string {
    return 'Zoom ut';
  }
  override get editar(): string {
    return 'Rediger';
  }
  /**
   * A sentence without its beginning: the subject goes in front, followed by a space. `omapa`
   * gives 'Tankekartet er skadet og kan ikke åpnes.' The second sentence states that nothing was
   * deleted, so it must stay true where this is shown.
   */
  override get estadanificado(): string {
    return 'er skadet og kan ikke åpnes. Ingenting ble slettet.';
  }
  /**
   * Unlike `estadanificado`, this is complete in itself and needs no subject before it. It blames
   * an unknown style, not damage, and says the map has been kept.
   */
  override get estilodesconhecido(): string {
    return 'Dette tankekartet angir en stil som denne versjonen ikke kjenner, så det kan ikke åpnes. Det er beholdt.';
  }
  override get expandirpelaaltura(): string {
    return 'Utvid etter høyde';
  }
  override get expandirpelalargura(): string {
    return 'Utvid etter bredde';
  }
  override get expansaodaimagem(): string {
    return 'Bildeutvidelse';
  }
  override get fechar(): string {
    return 'Lukk';
  }
  override get imagem(): string {
    return 'Bilde';
  }
  override get imagemdefundo(): string {
    return 'Bakgrunnsbilde';
  }
  override get largura(): string {
    return 'Bredde';
  }
  override get larguradaimagem(): string {
    return 'Bildebredde';
  }
  /**
   * Reads as 'new mind map', whatever the name may suggest.
   */
  override get lumidra(): string {
    return 'Nytt tankekart';
  }
  override get mantertamanhooriginal(): string {
    return 'Behold opprinnelig størrelse';
  }
  override get mapasmentaissalvos(): string {
    return 'Lagrede tankekart:';
  }
  override get modelocircular(): string {
    return 'Sirkelmodell';
  }
  override get modelodechaves(): string {
    return 'Klammemodell';
  }
  override get modeloescolar1(): string {
    return 'Skolemodell 1';
  }
  override get modeloesquema(): string {
    return 'Skjemamodell';
  }
  override get modelofluxo(): string {
    return 'Flytmodell';
  }
  /**
   * Partner of `modeloescolar1`, but spelled with one more r. Both names must stay as they are in
   * the base class, or `override` fails to compile.
   */
  override get modelorescolar2(): string {
    return 'Skolemodell 2';
  }
  override get nao(): string {
    return 'Nei';
  }
  override get naofoipossivelexcluir(): string {
    return 'Tankekartet kunne ikke slettes.';
  }
  override get nenhumitemselecionado(): string {
    return 'Ingen element valgt';
  }
  override get nomedomapamental(): string {
    return 'Navn på tankekartet:';
  }
  /**
   * The ending '-et' already means 'the', so no article is needed in front. The capital letter
   * fits only the start of a sentence.
   */
  override get omapa(): string {
    return 'Tankekartet';
  }
  /**
   * The word means opacity, not transparency: a higher value goes with a more solid result. A
   * control that counts the other way would contradict its label.
   */
  override get opacidade(): string {
    return 'Ugjennomsiktighet';
  }
  override get opcoesdaimagem(): string {
    return 'Bildealternativer:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Tilpasningsalternativer';
  }
  override get paraselecionarumitem(): string {
    return 'Trykk på et element for å velge det.';
  }
  override get preencher(): string {
    return 'Fyll';
  }
  override get raioborda(): string {
    return 'Kantradius';
  }
  /**
   * Says what will follow from having no element selected, whereas `nenhumitemselecionado` only
   * reports that state.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Du har ikke valgt noe element, dette vil opprette et flytende emne.';
  }
  override get salvar(): string {
    return 'Lagre';
  }
  override get selecionar(): string {
    return 'Velg';
  }
  override get selecionarImagem(): string {
    return 'Velg bilde';
  }
  override get selecioneumacor(): string {
    return 'Velg en farge';
  }
  override get selecioneumitem(): string {
    return 'Velg et element';
  }
  override get semanuncios(): string {
    return 'Ingen reklame!';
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
    return 'Tilbake';
  }
}
