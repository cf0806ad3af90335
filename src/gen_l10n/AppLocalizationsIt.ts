/*
 * Supplies the Italian wording for the getters of AppLocalizations, letting the same screen code
 * show Italian when it is handed this subclass. Reading a property runs a getter that returns a
 * fixed literal, so there is no state to prepare and no order to respect. The texts have no slots
 * for values, which leaves any joining of parts to the code that shows them. Sentences speak to
 * the user informally, as in 'Vuoi' and 'toccalo', and new texts should keep that tone.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Italian (`it`). */
export class AppLocalizationsIt extends AppLocalizations {
  override get abrir(): string {
    return 'Apri';
  }
  override get acesseaqui(): string {
    return 'Accedi qui';
  }
  override get adicionar(): string {
    return 'Aggiungi';
  }
  override get alturadaimagem(): string {
    return 'Altezza immagine';
  }
  /**
   * The apostrophe is the typographic ’ and not the straight quote that delimits the literal. A
   * straight one here would end the string early unless it were escaped.
   */
  override get atencaoalturapassoudoslimites(): string {
    return 'Attenzione! L’altezza ha superato i limiti.';
  }
  override get aumentarzoom(): string {
    return 'Ingrandisci';
  }
  override get borda(): string {
    return 'Bordo';
  }
  override get cancelar(): string {
    return 'Annulla';
  }
  override get carregarmapamental(): string {
    return 'Carica mappa mentale';
  }
  override get cobrir(): string {
    return 'Copri';
  }
  override get compartilhar(): string {
    return 'Condividi';
  }
  override get confirmar(): string {
    return 'Conferma';
  }
  /**
   * Uses the typographic apostrophe for the same reason as the height warning, and brings its own
   * question mark.
   */
  override get confirmarexclusao(): string {
    return 'Confermare l’eliminazione?';
  }
  override get conhecaversaowindows(): string {
    return 'Scopri la nostra versione per Windows';
  }
  override get cor(): string {
    return 'Colore';
  }
  override get corborda(): string {
    return 'Colore bordo';
  }
  override get cordaletra(): string {
    return 'Colore testo';
  }
  override get cordalinha(): string {
    return 'Colore linea';
  }
  override get corfundo(): string {
    return 'Colore sfondo';
  }
  override get criartopicoflutuante(): string {
    return 'Crea argomento fluttuante';
  }
  /**
   * Reports a finished repair in which readable data was kept and the damaged part set aside. It
   * should be shown only when both have happened.
   */
  override get dadosdanificadosseparados(): string {
    return 'I dati salvati danneggiati sono stati riparati. Tutto ciò che era leggibile è stato conservato; la parte danneggiata è stata messa da parte.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Dati salvati con successo';
  }
  override get deletar(): string {
    return 'Elimina';
  }
  override get deletarimagem(): string {
    return 'Elimina immagine';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Vuoi salvare i tuoi progressi?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Suggerimento: crea argomenti fluttuanti per aggiungere altre immagini alla tua mappa mentale.';
  }
  override get diminuirzoom(): string {
    return 'Riduci';
  }
  override get editar(): string {
    return 'Modifica';
  }
  /**
   * Needs a feminine singular subject in front, because 'danneggiata' and 'aperta' agree with it.
   * With omapa and a space it gives 'La mappa è danneggiata e non può essere aperta.' A masculine
   * subject would make the sentence ungrammatical.
   */
  override get estadanificado(): string {
    return 'è danneggiata e non può essere aperta. Non è stato eliminato nulla.';
  }
  /**
   * A full message that brings its own subject, 'Questa mappa', so it is not joined to omapa the
   * way estadanificado can be.
   */
  override get estilodesconhecido(): string {
    return 'Questa mappa indica uno stile che questa versione non conosce, quindi non può essere aperta. È stata conservata.';
  }
  override get expandirpelaaltura(): string {
    return 'Espandi in altezza';
  }
  override get expandirpelalargura(): string {
    return 'Espandi in larghezza';
  }
  override get expansaodaimagem(): string {
    return 'Espansione immagine';
  }
  override get fechar(): string {
    return 'Chiudi';
  }
  override get imagem(): string {
    return 'Immagine';
  }
  override get imagemdefundo(): string {
    return 'Immagine di sfondo';
  }
  override get largura(): string {
    return 'Larghezza';
  }
  override get larguradaimagem(): string {
    return 'Larghezza immagine';
  }
  /**
   * The text means "New mind map", and the key alone does not show that.
   */
  override get lumidra(): string {
    return 'Nuova mappa mentale';
  }
  override get mantertamanhooriginal(): string {
    return 'Mantieni dimensioni originali';
  }
  override get mapasmentaissalvos(): string {
    return 'Mappe mentali salvate:';
  }
  override get modelocircular(): string {
    return 'Modello circolare';
  }
  override get modelodechaves(): string {
    return 'Modello a graffe';
  }
  override get modeloescolar1(): string {
    return 'Modello scolastico 1';
  }
  override get modeloesquema(): string {
    return 'Modello a schema';
  }
  override get modelofluxo(): string {
    return 'Modello a flusso';
  }
  /**
   * Pairs with modeloescolar1 in spite of the different spelling. The override keyword ties the
   * name to the base class, so both must be renamed together.
   */
  override get modelorescolar2(): string {
    return 'Modello scolastico 2';
  }
  override get nao(): string {
    return 'No';
  }
  override get naofoipossivelexcluir(): string {
    return 'Non è stato possibile eliminare la mappa.';
  }
  override get nenhumitemselecionado(): string {
    return 'Nessun elemento selezionato';
  }
  override get nomedomapamental(): string {
    return 'Nome della mappa mentale:';
  }
  /**
   * Includes the article and a capital letter, ready to open a sentence, and its feminine gender
   * suits the ending in estadanificado.
   */
  override get omapa(): string {
    return 'La mappa';
  }
  override get opacidade(): string {
    return 'Opacità';
  }
  /**
   * Ends in a colon that is part of the literal, so the layout should not add another.
   */
  override get opcoesdaimagem(): string {
    return 'Opzioni immagine:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Opzioni di personalizzazione';
  }
  override get paraselecionarumitem(): string {
    return 'Per selezionare un elemento, toccalo.';
  }
  override get preencher(): string {
    return 'Riempi';
  }
  override get raioborda(): string {
    return 'Raggio bordo';
  }
  override get resultaraemtopicoflutuante(): string {
    return 'Non hai selezionato alcun elemento, verrà creato un argomento fluttuante.';
  }
  override get salvar(): string {
    return 'Salva';
  }
  override get selecionar(): string {
    return 'Seleziona';
  }
  override get selecionarImagem(): string {
    return 'Seleziona immagine';
  }
  override get selecioneumacor(): string {
    return 'Seleziona un colore';
  }
  override get selecioneumitem(): string {
    return 'Seleziona un elemento';
  }
  override get semanuncios(): string {
    return 'Senza pubblicità!';
  }
  /**
   * The accent matters: 'Sì' is "yes", while 'Si' without it is a pronoun.
   */
  override get sim(): string {
    return 'Sì';
  }
  override get tamanho(): string {
    return 'Dimensione';
  }
  override get tamanhodaletra(): string {
    return 'Dimensione carattere';
  }
  override get texto(): string {
    return 'Testo';
  }
  override get voltar(): string {
    return 'Indietro';
  }
}
