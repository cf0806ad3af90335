/*
 * Gives the Croatian form of the texts that AppLocalizations defines by key, each getter handing
 * back a literal. Control never goes further than the getter that was read, and the object keeps
 * no data of its own, so one instance can be shared freely. Croatian inflects nouns by case, which
 * is why whole phrases are stored instead of words to be combined. Commands appear in the short
 * imperative, while sentences that address the user take the polite plural, and new texts should
 * follow the same split.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Croatian (`hr`). */
export class AppLocalizationsHr extends AppLocalizations {
  override get abrir(): string {
    return 'Otvori';
  }
  override get acesseaqui(): string {
    return 'Pristupite ovdje';
  }
  override get adicionar(): string {
    return 'Dodaj';
  }
  override get alturadaimagem(): string {
    return 'Visina slike';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Pozor! Visina je prešla granice.';
  }
  /**
   * "Increase", with "decrease" as its opposite in diminuirzoom. Neither mentions zoom, so the
   * meaning depends on the control they are attached to.
   */
  override get aumentarzoom(): string {
    return 'Povećaj';
  }
  override get borda(): string {
    return 'Obrub';
  }
  override get cancelar(): string {
    return 'Odustani';
  }
  /**
   * Mind map is in the accusative here ("umnu mapu"), the nominative in lumidra ("umna mapa") and
   * the genitive in nomedomapamental ("umne mape"). Replacing these with a shared noun would break
   * the endings.
   */
  override get carregarmapamental(): string {
    return 'Učitaj umnu mapu';
  }
  override get cobrir(): string {
    return 'Prekrij';
  }
  override get compartilhar(): string {
    return 'Podijeli';
  }
  override get confirmar(): string {
    return 'Potvrdi';
  }
  override get confirmarexclusao(): string {
    return 'Potvrditi brisanje?';
  }
  override get conhecaversaowindows(): string {
    return 'Upoznajte našu verziju za Windows';
  }
  override get cor(): string {
    return 'Boja';
  }
  override get corborda(): string {
    return 'Boja obruba';
  }
  override get cordaletra(): string {
    return 'Boja slova';
  }
  override get cordalinha(): string {
    return 'Boja linije';
  }
  override get corfundo(): string {
    return 'Boja pozadine';
  }
  override get criartopicoflutuante(): string {
    return 'Stvori plutajuću temu';
  }
  /**
   * Tells the user that the readable data was preserved and the damaged part stored separately, so
   * a change to the repair that drops either would make this text untrue.
   */
  override get dadosdanificadosseparados(): string {
    return 'Oštećeni spremljeni podaci su popravljeni. Sve što se moglo pročitati je sačuvano; oštećeni dio spremljen je zasebno.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Podaci su uspješno spremljeni';
  }
  override get deletar(): string {
    return 'Izbriši';
  }
  override get deletarimagem(): string {
    return 'Izbriši sliku';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Želite li spremiti svoj napredak?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Savjet: Stvorite plutajuće teme kako biste svojoj umnoj mapi dodali još slika.';
  }
  override get diminuirzoom(): string {
    return 'Smanji';
  }
  override get editar(): string {
    return 'Uredi';
  }
  /**
   * Begins with the verb "je" and needs a subject and a space before it, as in "Mapa je oštećena i
   * ne može se otvoriti." The participle is feminine to match "mapa", the text of omapa.
   */
  override get estadanificado(): string {
    return 'je oštećena i ne može se otvoriti. Ništa nije izbrisano.';
  }
  /**
   * Needs no subject in front, unlike estadanificado. The closing "Zadržana je" says the map was
   * kept, with a feminine ending that refers back to "mapa".
   */
  override get estilodesconhecido(): string {
    return 'Ova mapa navodi stil koji ova verzija ne poznaje pa se ne može otvoriti. Zadržana je.';
  }
  override get expandirpelaaltura(): string {
    return 'Proširi po visini';
  }
  override get expandirpelalargura(): string {
    return 'Proširi po širini';
  }
  override get expansaodaimagem(): string {
    return 'Proširenje slike';
  }
  override get fechar(): string {
    return 'Zatvori';
  }
  override get imagem(): string {
    return 'Slika';
  }
  override get imagemdefundo(): string {
    return 'Pozadinska slika';
  }
  override get largura(): string {
    return 'Širina';
  }
  override get larguradaimagem(): string {
    return 'Širina slike';
  }
  /**
   * The string says "new mind map"; nothing in the key points to it.
   */
  override get lumidra(): string {
    return 'Nova umna mapa';
  }
  override get mantertamanhooriginal(): string {
    return 'Zadrži izvornu veličinu';
  }
  override get mapasmentaissalvos(): string {
    return 'Spremljene umne mape:';
  }
  override get modelocircular(): string {
    return 'Kružni model';
  }
  override get modelodechaves(): string {
    return 'Model s vitičastim zagradama';
  }
  override get modeloescolar1(): string {
    return 'Školski model 1';
  }
  override get modeloesquema(): string {
    return 'Model sheme';
  }
  override get modelofluxo(): string {
    return 'Model toka';
  }
  /**
   * Differs in spelling from modeloescolar1 by an added r. Renaming it here alone fails to
   * compile, because `override` requires the base class to have the same name.
   */
  override get modelorescolar2(): string {
    return 'Školski model 2';
  }
  override get nao(): string {
    return 'Ne';
  }
  override get naofoipossivelexcluir(): string {
    return 'Mapu nije bilo moguće izbrisati.';
  }
  override get nenhumitemselecionado(): string {
    return 'Nije odabrana nijedna stavka';
  }
  override get nomedomapamental(): string {
    return 'Naziv umne mape:';
  }
  override get omapa(): string {
    return 'Mapa';
  }
  /**
   * Literally "non-transparency", so the scale next to it should grow towards solid and not
   * towards see-through.
   */
  override get opacidade(): string {
    return 'Neprozirnost';
  }
  /**
   * The trailing colon belongs to the text, whereas opcoesdepersonalizacao has none; the layout
   * should not add or strip one uniformly.
   */
  override get opcoesdaimagem(): string {
    return 'Mogućnosti slike:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Mogućnosti prilagodbe';
  }
  override get paraselecionarumitem(): string {
    return 'Da biste odabrali stavku, dodirnite je.';
  }
  override get preencher(): string {
    return 'Ispuni';
  }
  override get raioborda(): string {
    return 'Polumjer obruba';
  }
  override get resultaraemtopicoflutuante(): string {
    return 'Niste odabrali nijednu stavku, time će se stvoriti plutajuća tema.';
  }
  override get salvar(): string {
    return 'Spremi';
  }
  override get selecionar(): string {
    return 'Odaberi';
  }
  /**
   * Short imperative, as in selecionar, while selecioneumacor and selecioneumitem use the polite
   * "Odaberite". This key is also written with a capital I, and member names are case-sensitive.
   */
  override get selecionarImagem(): string {
    return 'Odaberi sliku';
  }
  override get selecioneumacor(): string {
    return 'Odaberite boju';
  }
  override get selecioneumitem(): string {
    return 'Odaberite stavku';
  }
  override get semanuncios(): string {
    return 'Bez oglasa!';
  }
  override get sim(): string {
    return 'Da';
  }
  override get tamanho(): string {
    return 'Veličina';
  }
  override get tamanhodaletra(): string {
    return 'Veličina slova';
  }
  override get texto(): string {
    return 'Tekst';
  }
  override get voltar(): string {
    return 'Natrag';
  }
}
