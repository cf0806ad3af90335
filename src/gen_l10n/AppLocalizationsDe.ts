/*
 * Holds the German interface texts as literals that are read through getters. A lookup is plain
 * property access on an instance: the member name is the key, the returned string is ready for
 * display, and no parameters or plural rules are involved. There is no shared state and no
 * required order of reads. The delegate calls the table's constructor with no arguments and
 * returns the new instance as the app's AppLocalizations. Because `override` ties the members to
 * that base class, a misspelled key fails at compile time instead of showing the wrong text.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in German (`de`). */
export class AppLocalizationsDe extends AppLocalizations {
  override get abrir(): string {
    return 'Öffnen';
  }
  override get acesseaqui(): string {
    return 'Hier ansehen';
  }
  override get adicionar(): string {
    return 'Hinzufügen';
  }
  override get alturadaimagem(): string {
    return 'Bildhöhe';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Achtung! Die Höhe hat die Grenzen überschritten.';
  }
  /**
   * Means enlarge and, like its opposite Verkleinern in diminuirzoom, does not mention zoom.
   * Without a zoom control beside it, the word could be taken for resizing an object.
   */
  override get aumentarzoom(): string {
    return 'Vergrößern';
  }
  override get borda(): string {
    return 'Rahmen';
  }
  override get cancelar(): string {
    return 'Abbrechen';
  }
  override get carregarmapamental(): string {
    return 'Mindmap laden';
  }
  override get cobrir(): string {
    return 'Abdecken';
  }
  override get compartilhar(): string {
    return 'Teilen';
  }
  override get confirmar(): string {
    return 'Bestätigen';
  }
  /**
   * The infinitive Löschen is capitalised because it opens the question; the same word is the
   * caption in deletar.
   */
  override get confirmarexclusao(): string {
    return 'Löschen bestätigen?';
  }
  override get conhecaversaowindows(): string {
    return 'Entdecken Sie unsere Windows-Version';
  }
  override get cor(): string {
    return 'Farbe';
  }
  override get corborda(): string {
    return 'Rahmenfarbe';
  }
  override get cordaletra(): string {
    return 'Schriftfarbe';
  }
  override get cordalinha(): string {
    return 'Linienfarbe';
  }
  override get corfundo(): string {
    return 'Hintergrundfarbe';
  }
  /**
   * The infinitive phrase needs the ending in Schwebendes. Sentences elsewhere inflect it
   * differently, as in schwebende Themen, so a search for one form will not find the others.
   */
  override get criartopicoflutuante(): string {
    return 'Schwebendes Thema erstellen';
  }
  /**
   * Tells the user that a repair took place and that the damaged part still exists separately.
   * Both statements depend on what the storage code did before this is shown.
   */
  override get dadosdanificadosseparados(): string {
    return 'Beschädigte gespeicherte Daten wurden repariert. Alles Lesbare wurde behalten; der beschädigte Teil wurde beiseitegelegt.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Daten erfolgreich gespeichert';
  }
  override get deletar(): string {
    return 'Löschen';
  }
  override get deletarimagem(): string {
    return 'Bild löschen';
  }
  /**
   * Addresses the user formally with Sie and Ihren, as the other full sentences here do. A new
   * text using du would stand out.
   */
  override get desejasalvarseuprogresso(): string {
    return 'Möchten Sie Ihren Fortschritt speichern?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tipp: Erstellen Sie schwebende Themen, um Ihrer Mindmap weitere Bilder hinzuzufügen.';
  }
  override get diminuirzoom(): string {
    return 'Verkleinern';
  }
  override get editar(): string {
    return 'Bearbeiten';
  }
  /**
   * Lacks its subject and starts in lower case. Joined after omapa with a space, it gives: Die
   * Mindmap ist beschädigt und kann nicht geöffnet werden. The adjective does not change with
   * gender, but the verb ist requires a singular subject.
   */
  override get estadanificado(): string {
    return 'ist beschädigt und kann nicht geöffnet werden. Es wurde nichts gelöscht.';
  }
  /**
   * Stands alone, with the subject included. The words sie and Sie bleibt refer to the feminine
   * noun Mindmap, so a different noun would need other pronouns.
   */
  override get estilodesconhecido(): string {
    return 'Diese Mindmap nennt einen Stil, den diese Version nicht kennt, daher kann sie nicht geöffnet werden. Sie bleibt erhalten.';
  }
  override get expandirpelaaltura(): string {
    return 'Auf Höhe strecken';
  }
  override get expandirpelalargura(): string {
    return 'Auf Breite strecken';
  }
  override get expansaodaimagem(): string {
    return 'Bildstreckung';
  }
  override get fechar(): string {
    return 'Schließen';
  }
  override get imagem(): string {
    return 'Bild';
  }
  override get imagemdefundo(): string {
    return 'Hintergrundbild';
  }
  override get largura(): string {
    return 'Breite';
  }
  override get larguradaimagem(): string {
    return 'Bildbreite';
  }
  /**
   * Reads as a new mind map; look at the text, not the member name, to see where it fits.
   */
  override get lumidra(): string {
    return 'Neue Mindmap';
  }
  override get mantertamanhooriginal(): string {
    return 'Originalgröße beibehalten';
  }
  /**
   * The final colon is included, so join it directly to the list or value that follows.
   */
  override get mapasmentaissalvos(): string {
    return 'Gespeicherte Mindmaps:';
  }
  override get modelocircular(): string {
    return 'Kreismodell';
  }
  override get modelodechaves(): string {
    return 'Klammermodell';
  }
  override get modeloescolar1(): string {
    return 'Schulmodell 1';
  }
  override get modeloesquema(): string {
    return 'Schemamodell';
  }
  override get modelofluxo(): string {
    return 'Flussmodell';
  }
  /**
   * Pairs with modeloescolar1 in its text, but the two names are not spelled alike. Copy the name
   * from the base class and do not derive it.
   */
  override get modelorescolar2(): string {
    return 'Schulmodell 2';
  }
  override get nao(): string {
    return 'Nein';
  }
  /**
   * Already begins with the words that omapa returns. Prefixing omapa would repeat the subject.
   */
  override get naofoipossivelexcluir(): string {
    return 'Die Mindmap konnte nicht gelöscht werden.';
  }
  override get nenhumitemselecionado(): string {
    return 'Kein Element ausgewählt';
  }
  override get nomedomapamental(): string {
    return 'Name der Mindmap:';
  }
  override get omapa(): string {
    return 'Die Mindmap';
  }
  /**
   * Deckkraft measures how solid something is: a higher value means less see-through. A control
   * that counted transparency upwards would contradict the label.
   */
  override get opacidade(): string {
    return 'Deckkraft';
  }
  override get opcoesdaimagem(): string {
    return 'Bildoptionen:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Anpassungsoptionen';
  }
  override get paraselecionarumitem(): string {
    return 'Tippen Sie auf ein Element, um es auszuwählen.';
  }
  override get preencher(): string {
    return 'Füllen';
  }
  /**
   * Speaks of the corners, whereas borda and corborda use Rahmen. A change of the word for border
   * therefore need not touch this text.
   */
  override get raioborda(): string {
    return 'Eckenradius';
  }
  /**
   * Explains the effect of going on with nothing selected. It is a statement and not a question,
   * so the choice to continue or cancel needs its own captions.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Sie haben kein Element ausgewählt, dadurch wird ein schwebendes Thema erstellt.';
  }
  override get salvar(): string {
    return 'Speichern';
  }
  override get selecionar(): string {
    return 'Auswählen';
  }
  override get selecionarImagem(): string {
    return 'Bild auswählen';
  }
  override get selecioneumacor(): string {
    return 'Wählen Sie eine Farbe';
  }
  override get selecioneumitem(): string {
    return 'Wählen Sie ein Element';
  }
  override get semanuncios(): string {
    return 'Keine Werbung!';
  }
  override get sim(): string {
    return 'Ja';
  }
  override get tamanho(): string {
    return 'Größe';
  }
  override get tamanhodaletra(): string {
    return 'Schriftgröße';
  }
  override get texto(): string {
    return 'Text';
  }
  override get voltar(): string {
    return 'Zurück';
  }
}
