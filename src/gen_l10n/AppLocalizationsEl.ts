/*
 * Returns the Greek interface texts, one literal per getter. The class adds only data: lookup
 * happens through the AppLocalizations type, so a screen that reads a member works unchanged
 * whichever language table it was given. Instances have no fields of their own and can be created
 * without arguments, as the delegate does after it finds or fetches a table. Accented letters and
 * Greek punctuation are written straight into the source, so saving it in a non-Unicode encoding
 * would spoil the texts. Change a wording freely, but change a member name only along with the
 * base class and the other tables.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Greek (`el`). */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * A noun, opening, not a verb. Short commands here follow that pattern, as in Προσθήκη and
   * Διαγραφή, while full sentences use the polite plural.
   */
  override get abrir(): string {
    return 'Άνοιγμα';
  }
  override get acesseaqui(): string {
    return 'Δείτε εδώ';
  }
  override get adicionar(): string {
    return 'Προσθήκη';
  }
  override get alturadaimagem(): string {
    return 'Ύψος εικόνας';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Προσοχή! Το ύψος ξεπέρασε τα όρια.';
  }
  override get aumentarzoom(): string {
    return 'Μεγέθυνση';
  }
  override get borda(): string {
    return 'Περίγραμμα';
  }
  override get cancelar(): string {
    return 'Ακύρωση';
  }
  override get carregarmapamental(): string {
    return 'Φόρτωση νοητικού χάρτη';
  }
  override get cobrir(): string {
    return 'Κάλυψη';
  }
  override get compartilhar(): string {
    return 'Κοινοποίηση';
  }
  override get confirmar(): string {
    return 'Επιβεβαίωση';
  }
  /**
   * The semicolon at the end is the Greek question mark. It is part of the wording and not a stray
   * code character, so it must stay inside the quotes.
   */
  override get confirmarexclusao(): string {
    return 'Επιβεβαίωση διαγραφής;';
  }
  override get conhecaversaowindows(): string {
    return 'Γνωρίστε την έκδοσή μας για Windows';
  }
  override get cor(): string {
    return 'Χρώμα';
  }
  override get corborda(): string {
    return 'Χρώμα περιγράμματος';
  }
  override get cordaletra(): string {
    return 'Χρώμα γραμμάτων';
  }
  override get cordalinha(): string {
    return 'Χρώμα γραμμής';
  }
  override get corfundo(): string {
    return 'Χρώμα φόντου';
  }
  override get criartopicoflutuante(): string {
    return 'Δημιουργία αιωρούμενου θέματος';
  }
  /**
   * The raised dot after διατηρήθηκε is the Greek semicolon and separates what was kept from what
   * was put aside. Replacing it with an ordinary semicolon would make the first part read as a
   * question.
   */
  override get dadosdanificadosseparados(): string {
    return 'Κατεστραμμένα αποθηκευμένα δεδομένα επιδιορθώθηκαν. Ό,τι μπορούσε να διαβαστεί διατηρήθηκε· το κατεστραμμένο μέρος φυλάχτηκε χωριστά.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Τα δεδομένα αποθηκεύτηκαν με επιτυχία';
  }
  override get deletar(): string {
    return 'Διαγραφή';
  }
  override get deletarimagem(): string {
    return 'Διαγραφή εικόνας';
  }
  /**
   * Another question closed by the Greek question mark; sim and nao supply Ναι and Όχι as fitting
   * answers.
   */
  override get desejasalvarseuprogresso(): string {
    return 'Θέλετε να αποθηκεύσετε την πρόοδό σας;';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Συμβουλή: Δημιουργήστε αιωρούμενα θέματα για να προσθέσετε περισσότερες εικόνες στον νοητικό σας χάρτη.';
  }
  override get diminuirzoom(): string {
    return 'Σμίκρυνση';
  }
  override get editar(): string {
    return 'Επεξεργασία';
  }
  /**
   * A predicate that waits for a subject. With omapa and a space it becomes: Ο χάρτης είναι
   * κατεστραμμένος και δεν μπορεί να ανοίξει. The participle is masculine singular to agree with
   * χάρτης, so a feminine or neuter subject would be ungrammatical.
   */
  override get estadanificado(): string {
    return 'είναι κατεστραμμένος και δεν μπορεί να ανοίξει. Δεν διαγράφηκε τίποτα.';
  }
  /**
   * The apostrophe in γι’ is the curly character, which does not end the single-quoted literal. A
   * straight one would need escaping. The sentence has its own subject and promises that the map
   * is kept.
   */
  override get estilodesconhecido(): string {
    return 'Αυτός ο χάρτης αναφέρει ένα στυλ που δεν γνωρίζει αυτή η έκδοση, γι’ αυτό δεν μπορεί να ανοίξει. Διατηρείται.';
  }
  /**
   * Here too the elision mark in καθ’ is curly, for the same reason.
   */
  override get expandirpelaaltura(): string {
    return 'Επέκταση καθ’ ύψος';
  }
  override get expandirpelalargura(): string {
    return 'Επέκταση κατά πλάτος';
  }
  override get expansaodaimagem(): string {
    return 'Επέκταση εικόνας';
  }
  override get fechar(): string {
    return 'Κλείσιμο';
  }
  override get imagem(): string {
    return 'Εικόνα';
  }
  override get imagemdefundo(): string {
    return 'Εικόνα φόντου';
  }
  override get largura(): string {
    return 'Πλάτος';
  }
  override get larguradaimagem(): string {
    return 'Πλάτος εικόνας';
  }
  /**
   * Denotes a new mind map, which the member name does not reveal.
   */
  override get lumidra(): string {
    return 'Νέος νοητικός χάρτης';
  }
  override get mantertamanhooriginal(): string {
    return 'Διατήρηση αρχικού μεγέθους';
  }
  /**
   * Carries its own colon, so callers should append only the content.
   */
  override get mapasmentaissalvos(): string {
    return 'Αποθηκευμένοι νοητικοί χάρτες:';
  }
  override get modelocircular(): string {
    return 'Κυκλικό μοντέλο';
  }
  override get modelodechaves(): string {
    return 'Μοντέλο αγκίστρων';
  }
  override get modeloescolar1(): string {
    return 'Σχολικό μοντέλο 1';
  }
  override get modeloesquema(): string {
    return 'Μοντέλο σχήματος';
  }
  override get modelofluxo(): string {
    return 'Μοντέλο ροής';
  }
  /**
   * The number 2 belongs to the text and is not inserted at run time; modeloescolar1 likewise has
   * its 1 written in. A third model would need a member of its own.
   */
  override get modelorescolar2(): string {
    return 'Σχολικό μοντέλο 2';
  }
  override get nao(): string {
    return 'Όχι';
  }
  /**
   * Uses the genitive του χάρτη, so the sentence is written out in full and is not assembled from
   * omapa.
   */
  override get naofoipossivelexcluir(): string {
    return 'Δεν ήταν δυνατή η διαγραφή του χάρτη.';
  }
  override get nenhumitemselecionado(): string {
    return 'Δεν έχει επιλεγεί στοιχείο';
  }
  override get nomedomapamental(): string {
    return 'Όνομα νοητικού χάρτη:';
  }
  /**
   * Contains the article Ο and the nominative, ready to open a sentence; in any other position the
   * case would have to change.
   */
  override get omapa(): string {
    return 'Ο χάρτης';
  }
  override get opacidade(): string {
    return 'Αδιαφάνεια';
  }
  override get opcoesdaimagem(): string {
    return 'Επιλογές εικόνας:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Επιλογές προσαρμογής';
  }
  override get paraselecionarumitem(): string {
    return 'Για να επιλέξετε ένα στοιχείο, πατήστε επάνω του.';
  }
  override get preencher(): string {
    return 'Γέμισμα';
  }
  override get raioborda(): string {
    return 'Ακτίνα περιγράμματος';
  }
  /**
   * The phrase αιωρούμενο θέμα appears in other cases and numbers in criartopicoflutuante and in
   * the image tip. When the term changes, inflect each one separately.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Δεν επιλέξατε κανένα στοιχείο, αυτό θα δημιουργήσει ένα αιωρούμενο θέμα.';
  }
  override get salvar(): string {
    return 'Αποθήκευση';
  }
  override get selecionar(): string {
    return 'Επιλογή';
  }
  override get selecionarImagem(): string {
    return 'Επιλογή εικόνας';
  }
  override get selecioneumacor(): string {
    return 'Επιλέξτε ένα χρώμα';
  }
  override get selecioneumitem(): string {
    return 'Επιλέξτε ένα στοιχείο';
  }
  override get semanuncios(): string {
    return 'Χωρίς διαφημίσεις!';
  }
  override get sim(): string {
    return 'Ναι';
  }
  override get tamanho(): string {
    return 'Μέγεθος';
  }
  override get tamanhodaletra(): string {
    return 'Μέγεθος γραμμάτων';
  }
  override get texto(): string {
    return 'Κείμενο';
  }
  override get voltar(): string {
    return 'Πίσω';
  }
}
