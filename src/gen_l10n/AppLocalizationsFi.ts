/*
 * Supplies the Finnish wording of the mind map interface as a set of read-only getters on a
 * subclass of AppLocalizations. Code that holds the object through the base type reads a getter
 * and receives a fixed literal; nothing is stored, computed or looked up, so reads may come in any
 * order and repeat freely. The getter names act as keys shared with the sibling language classes,
 * and `override` makes the compiler reject a name the base class does not have. No text takes a
 * parameter, so any name or number shown beside one has to be added by the reader of the getter.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Finnish (`fi`). */
export class AppLocalizationsFi extends AppLocalizations {
  override get abrir(): string {
    return 'Avaa';
  }
  override get acesseaqui(): string {
    return 'Katso tästä';
  }
  override get adicionar(): string {
    return 'Lisää';
  }
  override get alturadaimagem(): string {
    return 'Kuvan korkeus';
  }
  /**
   * Says only that the height went past the limits; the limit itself is not in the text, so
   * changing its value needs no change here.
   */
  override get atencaoalturapassoudoslimites(): string {
    return 'Huomio! Korkeus ylitti rajat.';
  }
  /**
   * Literally "bring closer", the counterpart of diminuirzoom, which reads "move further away".
   * Neither contains the word zoom, so the two must be kept as a matching pair.
   */
  override get aumentarzoom(): string {
    return 'Lähennä';
  }
  override get borda(): string {
    return 'Reunus';
  }
  override get cancelar(): string {
    return 'Peruuta';
  }
  override get carregarmapamental(): string {
    return 'Lataa miellekartta';
  }
  override get cobrir(): string {
    return 'Peitä';
  }
  override get compartilhar(): string {
    return 'Jaa';
  }
  override get confirmar(): string {
    return 'Vahvista';
  }
  override get confirmarexclusao(): string {
    return 'Vahvistetaanko poisto?';
  }
  override get conhecaversaowindows(): string {
    return 'Tutustu Windows-versioomme';
  }
  override get cor(): string {
    return 'Väri';
  }
  override get corborda(): string {
    return 'Reunuksen väri';
  }
  override get cordaletra(): string {
    return 'Tekstin väri';
  }
  override get cordalinha(): string {
    return 'Viivan väri';
  }
  override get corfundo(): string {
    return 'Taustaväri';
  }
  override get criartopicoflutuante(): string {
    return 'Luo kelluva aihe';
  }
  /**
   * Makes two promises: everything readable was kept, and the damaged part was saved separately.
   * The wording holds only as long as the repair does both.
   */
  override get dadosdanificadosseparados(): string {
    return 'Vahingoittuneet tallennetut tiedot korjattiin. Kaikki luettavissa oleva säilytettiin; vahingoittunut osa tallennettiin erikseen.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Tiedot tallennettu onnistuneesti';
  }
  override get deletar(): string {
    return 'Poista';
  }
  override get deletarimagem(): string {
    return 'Poista kuva';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Haluatko tallentaa edistymisesi?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Vinkki: Luo kelluvia aiheita lisätäksesi miellekarttaasi lisää kuvia.';
  }
  override get diminuirzoom(): string {
    return 'Loitonna';
  }
  override get editar(): string {
    return 'Muokkaa';
  }
  /**
   * Starts in lower case with the verb because it is the tail of a sentence. The subject and the
   * space must come first: omapa, a space and this text give "Miellekartta on vioittunut, eikä
   * sitä voi avata."
   */
  override get estadanificado(): string {
    return 'on vioittunut, eikä sitä voi avata. Mitään ei poistettu.';
  }
  /**
   * A complete text, unlike estadanificado, so nothing goes in front of it. It tells the user that
   * the map is kept although it cannot be opened.
   */
  override get estilodesconhecido(): string {
    return 'Tämä miellekartta käyttää tyyliä, jota tämä versio ei tunne, joten sitä ei voi avata. Se säilytetään.';
  }
  override get expandirpelaaltura(): string {
    return 'Laajenna korkeuden mukaan';
  }
  override get expandirpelalargura(): string {
    return 'Laajenna leveyden mukaan';
  }
  override get expansaodaimagem(): string {
    return 'Kuvan laajennus';
  }
  override get fechar(): string {
    return 'Sulje';
  }
  override get imagem(): string {
    return 'Kuva';
  }
  override get imagemdefundo(): string {
    return 'Taustakuva';
  }
  override get largura(): string {
    return 'Leveys';
  }
  override get larguradaimagem(): string {
    return 'Kuvan leveys';
  }
  /**
   * Reads "new mind map", which the key does not reveal; search by the text when looking for this
   * label.
   */
  override get lumidra(): string {
    return 'Uusi miellekartta';
  }
  override get mantertamanhooriginal(): string {
    return 'Säilytä alkuperäinen koko';
  }
  override get mapasmentaissalvos(): string {
    return 'Tallennetut miellekartat:';
  }
  override get modelocircular(): string {
    return 'Ympyrämalli';
  }
  override get modelodechaves(): string {
    return 'Aaltosulkumalli';
  }
  override get modeloescolar1(): string {
    return 'Koulumalli 1';
  }
  /**
   * "Chart model", close to the "flowchart model" of modelofluxo; the two words must stay
   * different for the choices to be told apart.
   */
  override get modeloesquema(): string {
    return 'Kaaviomalli';
  }
  override get modelofluxo(): string {
    return 'Vuokaaviomalli';
  }
  /**
   * Spelled with an r that modeloescolar1 lacks. Since `override` ties it to the base member, the
   * name can only change together with the base and the other languages.
   */
  override get modelorescolar2(): string {
    return 'Koulumalli 2';
  }
  override get nao(): string {
    return 'Ei';
  }
  /**
   * Mind map stands in the partitive here, in the genitive in nomedomapamental and in the
   * nominative in omapa, so these texts cannot be assembled from one shared noun.
   */
  override get naofoipossivelexcluir(): string {
    return 'Miellekarttaa ei voitu poistaa.';
  }
  override get nenhumitemselecionado(): string {
    return 'Kohdetta ei ole valittu';
  }
  override get nomedomapamental(): string {
    return 'Miellekartan nimi:';
  }
  override get omapa(): string {
    return 'Miellekartta';
  }
  override get opacidade(): string {
    return 'Peittävyys';
  }
  override get opcoesdaimagem(): string {
    return 'Kuvan asetukset:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Mukautusasetukset';
  }
  override get paraselecionarumitem(): string {
    return 'Valitse kohde napauttamalla sitä.';
  }
  override get preencher(): string {
    return 'Täytä';
  }
  override get raioborda(): string {
    return 'Reunuksen säde';
  }
  /**
   * Announces a result and does not ask: with nothing selected, a floating topic gets created.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Et valinnut yhtään kohdetta, joten luodaan kelluva aihe.';
  }
  override get salvar(): string {
    return 'Tallenna';
  }
  override get selecionar(): string {
    return 'Valitse';
  }
  override get selecionarImagem(): string {
    return 'Valitse kuva';
  }
  override get selecioneumacor(): string {
    return 'Valitse väri';
  }
  override get selecioneumitem(): string {
    return 'Valitse kohde';
  }
  override get semanuncios(): string {
    return 'Ei mainoksia!';
  }
  override get sim(): string {
    return 'Kyllä';
  }
  override get tamanho(): string {
    return 'Koko';
  }
  override get tamanhodaletra(): string {
    return 'Fonttikoko';
  }
  override get texto(): string {
    return 'Teksti';
  }
  override get voltar(): string {
    return 'Takaisin';
  }
}
