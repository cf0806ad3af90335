/*
 * Supplies the fixed Czech wording for the app's labels, prompts and messages. Each getter returns
 * one string literal, so an instance holds no state, needs no set-up and gives the same answer on
 * each read, in whatever order the texts are asked for. The delegate in this directory creates a
 * language's table with no constructor arguments, so a required argument here would break that
 * step. The getters answer to the shared names of AppLocalizations, and `override` makes the
 * compiler reject a name the base class lacks. Rename in the base and in each language together.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Czech (`cs`). */
export class AppLocalizationsCs extends AppLocalizations {
  override get abrir(): string {
    return 'Otevřít';
  }
  override get acesseaqui(): string {
    return 'Přejít sem';
  }
  override get adicionar(): string {
    return 'Přidat';
  }
  override get alturadaimagem(): string {
    return 'Výška obrázku';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Pozor! Výška překročila limity.';
  }
  override get aumentarzoom(): string {
    return 'Přiblížit';
  }
  override get borda(): string {
    return 'Okraj';
  }
  override get cancelar(): string {
    return 'Zrušit';
  }
  override get carregarmapamental(): string {
    return 'Načíst myšlenkovou mapu';
  }
  override get cobrir(): string {
    return 'Pokrýt';
  }
  override get compartilhar(): string {
    return 'Sdílet';
  }
  override get confirmar(): string {
    return 'Potvrdit';
  }
  /**
   * Worded as a complete question with its own question mark, so the caller adds no punctuation.
   * Button captions use the infinitive, while full sentences address the user in the polite
   * plural, as in Chcete or Vyberte.
   */
  override get confirmarexclusao(): string {
    return 'Potvrdit smazání?';
  }
  override get conhecaversaowindows(): string {
    return 'Poznejte naši verzi pro Windows';
  }
  override get cor(): string {
    return 'Barva';
  }
  override get corborda(): string {
    return 'Barva okraje';
  }
  override get cordaletra(): string {
    return 'Barva písma';
  }
  override get cordalinha(): string {
    return 'Barva čáry';
  }
  override get corfundo(): string {
    return 'Barva pozadí';
  }
  override get criartopicoflutuante(): string {
    return 'Vytvořit plovoucí téma';
  }
  /**
   * Makes three promises: the data was repaired, readable content was kept and the damaged part
   * was put aside. Show it only after a repair that did all three.
   */
  override get dadosdanificadosseparados(): string {
    return 'Poškozená uložená data byla opravena. Vše, co šlo přečíst, zůstalo zachováno; poškozená část byla uložena stranou.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Data byla úspěšně uložena';
  }
  override get deletar(): string {
    return 'Smazat';
  }
  override get deletarimagem(): string {
    return 'Smazat obrázek';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Chcete uložit svůj postup?';
  }
  /**
   * Uses the term plovoucí téma, as criartopicoflutuante and resultaraemtopicoflutuante do. Change
   * the three together, or the tip will no longer match the command it points to.
   */
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tip: Vytvořte plovoucí témata, abyste do své myšlenkové mapy přidali další obrázky.';
  }
  override get diminuirzoom(): string {
    return 'Oddálit';
  }
  override get editar(): string {
    return 'Upravit';
  }
  /**
   * Begins in lower case with a verb and has no subject, so one must come before it, with a space
   * between. With omapa it reads: Mapa je poškozená a nelze ji otevřít. The forms poškozená and ji
   * are feminine singular, so a masculine subject would clash.
   */
  override get estadanificado(): string {
    return 'je poškozená a nelze ji otevřít. Nic nebylo smazáno.';
  }
  /**
   * Unlike estadanificado, this carries its own subject and can be shown alone. It also tells the
   * user that the map stays stored, which holds only while the caller leaves the data in place.
   */
  override get estilodesconhecido(): string {
    return 'Tato mapa uvádí styl, který tato verze nezná, proto ji nelze otevřít. Zůstává uložena.';
  }
  override get expandirpelaaltura(): string {
    return 'Roztáhnout na výšku';
  }
  override get expandirpelalargura(): string {
    return 'Roztáhnout na šířku';
  }
  override get expansaodaimagem(): string {
    return 'Roztažení obrázku';
  }
  override get fechar(): string {
    return 'Zavřít';
  }
  override get imagem(): string {
    return 'Obrázek';
  }
  override get imagemdefundo(): string {
    return 'Obrázek na pozadí';
  }
  override get largura(): string {
    return 'Šířka';
  }
  override get larguradaimagem(): string {
    return 'Šířka obrázku';
  }
  /**
   * The name gives no hint of the text, which means a new mind map.
   */
  override get lumidra(): string {
    return 'Nová myšlenková mapa';
  }
  override get mantertamanhooriginal(): string {
    return 'Zachovat původní velikost';
  }
  /**
   * The colon belongs to the text, as it does in nomedomapamental and opcoesdaimagem, so a layout
   * that adds its own would show two.
   */
  override get mapasmentaissalvos(): string {
    return 'Uložené myšlenkové mapy:';
  }
  override get modelocircular(): string {
    return 'Kruhový model';
  }
  override get modelodechaves(): string {
    return 'Model se závorkami';
  }
  override get modeloescolar1(): string {
    return 'Školní model 1';
  }
  override get modeloesquema(): string {
    return 'Model schéma';
  }
  override get modelofluxo(): string {
    return 'Model toku';
  }
  /**
   * Spelled with an r after modelo that modeloescolar1 does not have. The spelling has to equal
   * the base class member, so correct it nowhere in isolation.
   */
  override get modelorescolar2(): string {
    return 'Školní model 2';
  }
  override get nao(): string {
    return 'Ne';
  }
  /**
   * Written as a whole sentence because Czech needs the accusative Mapu here; the nominative from
   * omapa could not be slotted in.
   */
  override get naofoipossivelexcluir(): string {
    return 'Mapu se nepodařilo smazat.';
  }
  override get nenhumitemselecionado(): string {
    return 'Není vybrána žádná položka';
  }
  override get nomedomapamental(): string {
    return 'Název myšlenkové mapy:';
  }
  /**
   * Nominative and capitalised, which suits the start of a sentence such as the one estadanificado
   * completes.
   */
  override get omapa(): string {
    return 'Mapa';
  }
  override get opacidade(): string {
    return 'Neprůhlednost';
  }
  override get opcoesdaimagem(): string {
    return 'Možnosti obrázku:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Možnosti přizpůsobení';
  }
  override get paraselecionarumitem(): string {
    return 'Položku vyberete klepnutím na ni.';
  }
  override get preencher(): string {
    return 'Vyplnit';
  }
  override get raioborda(): string {
    return 'Poloměr okraje';
  }
  /**
   * States both the cause, nothing selected, and the result, a floating topic, so it fits only
   * where going on without a selection really creates one.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Nevybrali jste žádnou položku, vytvoří se tak plovoucí téma.';
  }
  override get salvar(): string {
    return 'Uložit';
  }
  override get selecionar(): string {
    return 'Vybrat';
  }
  override get selecionarImagem(): string {
    return 'Vybrat obrázek';
  }
  override get selecioneumacor(): string {
    return 'Vyberte barvu';
  }
  override get selecioneumitem(): string {
    return 'Vyberte položku';
  }
  override get semanuncios(): string {
    return 'Bez reklam!';
  }
  override get sim(): string {
    return 'Ano';
  }
  override get tamanho(): string {
    return 'Velikost';
  }
  override get tamanhodaletra(): string {
    return 'Velikost písma';
  }
  override get texto(): string {
    return 'Text';
  }
  override get voltar(): string {
    return 'Zpět';
  }
}
