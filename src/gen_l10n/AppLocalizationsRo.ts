/*
 * Contains the Romanian texts for a mind map program, each returned as a constant by a getter of
 * its own. Since no getter calls another, related wordings are tied together only by meaning: a
 * button, the question it leads to and the message that follows must be kept in step by whoever
 * edits them. Romanian marks 'the' and 'of the' by word endings, so the same noun appears in
 * several forms. There are no setters, and the texts can only be changed in the source.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Romanian (`ro`). */
export class AppLocalizationsRo extends AppLocalizations {
  override get abrir(): string {
    return 'Deschide';
  }
  override get acesseaqui(): string {
    return 'Accesează aici';
  }
  override get adicionar(): string {
    return 'Adaugă';
  }
  /**
   * 'imaginii' means 'of the image'. `imagem` has the bare form 'Imagine' and `deletarimagem` the
   * definite 'imaginea', so the three cannot stand in for one another.
   */
  override get alturadaimagem(): string {
    return 'Înălțimea imaginii';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Atenție! Înălțimea a depășit limitele.';
  }
  override get aumentarzoom(): string {
    return 'Mărește';
  }
  override get borda(): string {
    return 'Bordură';
  }
  override get cancelar(): string {
    return 'Anulează';
  }
  /**
   * Has the definite 'harta mentală', the mind map, whereas `lumidra` uses the indefinite 'Hartă
   * mentală'. The difference is one letter with meaning, not a spelling variation.
   */
  override get carregarmapamental(): string {
    return 'Încarcă harta mentală';
  }
  override get cobrir(): string {
    return 'Acoperă';
  }
  override get compartilhar(): string {
    return 'Distribuie';
  }
  override get confirmar(): string {
    return 'Confirmă';
  }
  /**
   * Asks the user directly, 'Do you confirm?', hence 'Confirmi'. The button text in `confirmar` is
   * the command 'Confirmă'.
   */
  override get confirmarexclusao(): string {
    return 'Confirmi ștergerea?';
  }
  override get conhecaversaowindows(): string {
    return 'Descoperă versiunea noastră pentru Windows';
  }
  override get cor(): string {
    return 'Culoare';
  }
  override get corborda(): string {
    return 'Culoarea bordurii';
  }
  override get cordaletra(): string {
    return 'Culoarea literei';
  }
  override get cordalinha(): string {
    return 'Culoarea liniei';
  }
  override get corfundo(): string {
    return 'Culoarea fundalului';
  }
  override get criartopicoflutuante(): string {
    return 'Creează subiect flotant';
  }
  /**
   * Shown truthfully only once the repair is over, because it speaks in the past: readable data
   * was kept, the damaged part put aside.
   */
  override get dadosdanificadosseparados(): string {
    return 'Datele salvate deteriorate au fost reparate. Tot ce a putut fi citit a fost păstrat; partea deteriorată a fost pusă deoparte.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Date salvate cu succes';
  }
  override get deletar(): string {
    return 'Șterge';
  }
  override get deletarimagem(): string {
    return 'Șterge imaginea';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Vrei să îți salvezi progresul?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Sfat: Creează subiecte flotante pentru a adăuga mai multe imagini în harta ta mentală.';
  }
  override get diminuirzoom(): string {
    return 'Micșorează';
  }
  override get editar(): string {
    return 'Editează';
  }
  /**
   * Lower-case start, no subject: it is meant to follow one. The feminine 'deteriorată' and
   * 'deschisă' agree with 'Harta' in `omapa`, giving 'Harta este deteriorată și nu poate fi
   * deschisă.'
   */
  override get estadanificado(): string {
    return 'este deteriorată și nu poate fi deschisă. Nu s-a șters nimic.';
  }
  /**
   * Independent of `omapa`, since it opens with 'Această hartă'. The last sentence, 'Este
   * păstrată', says that the map is kept although it cannot be opened.
   */
  override get estilodesconhecido(): string {
    return 'Această hartă indică un stil pe care această versiune nu îl cunoaște, așa că nu poate fi deschisă. Este păstrată.';
  }
  override get expandirpelaaltura(): string {
    return 'Extinde pe înălțime';
  }
  override get expandirpelalargura(): string {
    return 'Extinde pe lățime';
  }
  override get expansaodaimagem(): string {
    return 'Extinderea imaginii';
  }
  override get fechar(): string {
    return 'Închide';
  }
  override get imagem(): string {
    return 'Imagine';
  }
  override get imagemdefundo(): string {
    return 'Imagine de fundal';
  }
  override get largura(): string {
    return 'Lățime';
  }
  override get larguradaimagem(): string {
    return 'Lățimea imaginii';
  }
  /**
   * Says 'new mind map'; look here, and not for a name that means 'new', when that label needs
   * changing.
   */
  override get lumidra(): string {
    return 'Hartă mentală nouă';
  }
  override get mantertamanhooriginal(): string {
    return 'Păstrează dimensiunea originală';
  }
  /**
   * Plural 'Hărți' with a closing colon, so it introduces the saved maps. `nomedomapamental` has
   * the singular 'hărții', which looks similar but means 'of the map'.
   */
  override get mapasmentaissalvos(): string {
    return 'Hărți mentale salvate:';
  }
  override get modelocircular(): string {
    return 'Model circular';
  }
  override get modelodechaves(): string {
    return 'Model cu acolade';
  }
  override get modeloescolar1(): string {
    return 'Model școlar 1';
  }
  override get modeloesquema(): string {
    return 'Model schemă';
  }
  override get modelofluxo(): string {
    return 'Model flux';
  }
  /**
   * Belongs with `modeloescolar1` although it stands apart from it: the additional r moves it
   * further down in the alphabetical order.
   */
  override get modelorescolar2(): string {
    return 'Model școlar 2';
  }
  override get nao(): string {
    return 'Nu';
  }
  override get naofoipossivelexcluir(): string {
    return 'Harta nu a putut fi ștearsă.';
  }
  override get nenhumitemselecionado(): string {
    return 'Niciun element selectat';
  }
  override get nomedomapamental(): string {
    return 'Numele hărții mentale:';
  }
  override get omapa(): string {
    return 'Harta';
  }
  override get opacidade(): string {
    return 'Opacitate';
  }
  override get opcoesdaimagem(): string {
    return 'Opțiunile imaginii:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Opțiuni de personalizare';
  }
  /**
   * An instruction on how to select, by touching the element. `selecioneumitem` is the shorter
   * request to select one and does not explain how.
   */
  override get paraselecionarumitem(): string {
    return 'Pentru a selecta un element, atinge-l.';
  }
  override get preencher(): string {
    return 'Umple';
  }
  override get raioborda(): string {
    return 'Raza bordurii';
  }
  /**
   * Joins cause and effect in one sentence: nothing selected, so a floating topic will be created.
   * It speaks of the future, so it belongs before the topic is made.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Nu ai selectat niciun element, așa că se va crea un subiect flotant.';
  }
  override get salvar(): string {
    return 'Salvează';
  }
  override get selecionar(): string {
    return 'Selectează';
  }
  override get selecionarImagem(): string {
    return 'Selectează imaginea';
  }
  override get selecioneumacor(): string {
    return 'Selectează o culoare';
  }
  override get selecioneumitem(): string {
    return 'Selectează un element';
  }
  override get semanuncios(): string {
    return 'Fără reclame!';
  }
  override get sim(): string {
    return 'Da';
  }
  override get tamanho(): string {
    return 'Dimensiune';
  }
  override get tamanhodaletra(): string {
    return 'Dimensiunea literei';
  }
  override get texto(): string {
    return 'Text';
  }
  override get voltar(): string {
    return 'Înapoi';
  }
}
