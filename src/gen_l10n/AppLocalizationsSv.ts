/*
 * Holds the Swedish wording of the mind map editor as constant strings, one per getter. Callers
 * read them through the AppLocalizations type, and lookupAppLocalizations picks this class for the
 * language code 'sv'. Nothing is computed, cached or passed in, so reading a text has no side
 * effects and instances are interchangeable. Some texts are whole sentences, some are labels with
 * their own punctuation, and one is a fragment to be completed by a subject, so check how a string
 * ends and begins before changing it.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Swedish (`sv`). */
export class AppLocalizationsSv extends AppLocalizations {
  override get abrir(): string {
    return 'Öppna';
  }
  override get acesseaqui(): string {
    return 'Se här';
  }
  override get adicionar(): string {
    return 'Lägg till';
  }
  override get alturadaimagem(): string {
    return 'Bildhöjd';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Obs! Höjden har gått över gränserna.';
  }
  override get aumentarzoom(): string {
    return 'Zooma in';
  }
  override get borda(): string {
    return 'Kant';
  }
  override get cancelar(): string {
    return 'Avbryt';
  }
  override get carregarmapamental(): string {
    return 'Läs in tankekarta';
  }
  override get cobrir(): string {
    return 'Täck';
  }
  override get compartilhar(): string {
    return 'Dela';
  }
  override get confirmar(): string {
    return 'Bekräfta';
  }
  /**
   * 'borttagning' is the noun for deletar's 'Ta bort', so the question and the action use the same
   * term.
   */
  override get confirmarexclusao(): string {
    return 'Bekräfta borttagning?';
  }
  override get conhecaversaowindows(): string {
    return 'Upptäck vår version för Windows';
  }
  override get cor(): string {
    return 'Färg';
  }
  /**
   * Swedish writes such terms as one word, which is why each has its own text. Joining borda and
   * cor would give 'KantFärg', not 'Kantfärg', and 'Bakgrundsfärg' also needs a linking 's'.
   */
  override get corborda(): string {
    return 'Kantfärg';
  }
  override get cordaletra(): string {
    return 'Teckenfärg';
  }
  override get cordalinha(): string {
    return 'Linjefärg';
  }
  override get corfundo(): string {
    return 'Bakgrundsfärg';
  }
  override get criartopicoflutuante(): string {
    return 'Skapa flytande ämne';
  }
  /**
   * Reports three results at once: the data was repaired, what could be read was kept, and the
   * damaged part was put aside.
   */
  override get dadosdanificadosseparados(): string {
    return 'Skadade sparade data har reparerats. Allt som gick att läsa har behållits; den skadade delen har lagts åt sidan.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Data har sparats';
  }
  override get deletar(): string {
    return 'Ta bort';
  }
  override get deletarimagem(): string {
    return 'Ta bort bild';
  }
  /**
   * Addresses the user as 'du', the form used throughout this table.
   */
  override get desejasalvarseuprogresso(): string {
    return 'Vill du spara dina framsteg?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tips: Skapa flytande ämnen för att lägga till fler bilder i din tankekarta.';
  }
  override get diminuirzoom(): string {
    return 'Zooma ut';
  }
  override get editar(): string {
    return 'Redigera';
  }
  /**
   * Begins in lower case because a subject comes first: 'Tankekartan' plus a space gives
   * 'Tankekartan är skadad och kan inte öppnas.' The form 'skadad' suits a common-gender noun; a
   * neuter one would need 'skadat'.
   */
  override get estadanificado(): string {
    return 'är skadad och kan inte öppnas. Inget har raderats.';
  }
  /**
   * A full message with its own subject. Its last sentence tells the user that the map still
   * exists although it cannot be opened.
   */
  override get estilodesconhecido(): string {
    return 'Den här tankekartan anger en stil som den här versionen inte känner till, så den kan inte öppnas. Den finns kvar.';
  }
  override get expandirpelaaltura(): string {
    return 'Utöka efter höjd';
  }
  override get expandirpelalargura(): string {
    return 'Utöka efter bredd';
  }
  override get expansaodaimagem(): string {
    return 'Bildutökning';
  }
  override get fechar(): string {
    return 'Stäng';
  }
  override get imagem(): string {
    return 'Bild';
  }
  override get imagemdefundo(): string {
    return 'Bakgrundsbild';
  }
  override get largura(): string {
    return 'Bredd';
  }
  override get larguradaimagem(): string {
    return 'Bildbredd';
  }
  /**
   * Means 'New mind map', in the indefinite form, unlike the definite 'Tankekartan' in omapa.
   */
  override get lumidra(): string {
    return 'Ny tankekarta';
  }
  override get mantertamanhooriginal(): string {
    return 'Behåll originalstorlek';
  }
  /**
   * Ends in a colon, ready to stand before a list; the caller should not add another.
   */
  override get mapasmentaissalvos(): string {
    return 'Sparade tankekartor:';
  }
  override get modelocircular(): string {
    return 'Cirkelmodell';
  }
  override get modelodechaves(): string {
    return 'Klammermodell';
  }
  override get modeloescolar1(): string {
    return 'Skolmodell 1';
  }
  override get modeloesquema(): string {
    return 'Schemamodell';
  }
  override get modelofluxo(): string {
    return 'Flödesmodell';
  }
  /**
   * Spelled with an 'r' that modeloescolar1 does not have. Both spellings are keys fixed by the
   * base class, so correct neither here alone.
   */
  override get modelorescolar2(): string {
    return 'Skolmodell 2';
  }
  override get nao(): string {
    return 'Nej';
  }
  override get naofoipossivelexcluir(): string {
    return 'Tankekartan kunde inte tas bort.';
  }
  override get nenhumitemselecionado(): string {
    return 'Inget objekt valt';
  }
  override get nomedomapamental(): string {
    return 'Tankekartans namn:';
  }
  /**
   * The definite form, 'the mind map', which lets it serve as the subject of a sentence.
   */
  override get omapa(): string {
    return 'Tankekartan';
  }
  override get opacidade(): string {
    return 'Opacitet';
  }
  override get opcoesdaimagem(): string {
    return 'Bildalternativ:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Anpassningsalternativ';
  }
  override get paraselecionarumitem(): string {
    return 'Tryck på ett objekt för att välja det.';
  }
  override get preencher(): string {
    return 'Fyll';
  }
  override get raioborda(): string {
    return 'Kantradie';
  }
  /**
   * Explains why a floating topic results, using the same 'flytande ämne' as criartopicoflutuante
   * so that the user recognises it.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Du har inte valt något objekt, så ett flytande ämne skapas.';
  }
  override get salvar(): string {
    return 'Spara';
  }
  /**
   * The imperative 'Välj' serves both this button-like label and the longer prompts below, so a
   * change of verb should cover them all.
   */
  override get selecionar(): string {
    return 'Välj';
  }
  override get selecionarImagem(): string {
    return 'Välj bild';
  }
  override get selecioneumacor(): string {
    return 'Välj en färg';
  }
  override get selecioneumitem(): string {
    return 'Välj ett objekt';
  }
  override get semanuncios(): string {
    return 'Inga annonser!';
  }
  override get sim(): string {
    return 'Ja';
  }
  override get tamanho(): string {
    return 'Storlek';
  }
  override get tamanhodaletra(): string {
    return 'Teckenstorlek';
  }
  override get texto(): string {
    return 'Text';
  }
  override get voltar(): string {
    return 'Tillbaka';
  }
}
