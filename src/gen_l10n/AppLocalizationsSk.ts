/*
 * Supplies the Slovak wording for a mind map editor: labels, buttons, questions and notices. Each
 * getter overrides an inherited one of the same name and returns a fixed string, so callers
 * written against AppLocalizations show Slovak without knowing which table they hold. The class
 * keeps no state and needs no order of calls; lookupAppLocalizations creates an instance when the
 * language code is 'sk'. The getter names are keys shared with the other language tables, so a
 * text can be reworded here alone, while a key has to change in the base class and the other
 * tables too.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Slovak (`sk`). */
export class AppLocalizationsSk extends AppLocalizations {
  override get abrir(): string {
    return 'Otvoriť';
  }
  override get acesseaqui(): string {
    return 'Prejsť sem';
  }
  override get adicionar(): string {
    return 'Pridať';
  }
  override get alturadaimagem(): string {
    return 'Výška obrázka';
  }
  /**
   * The getter takes no argument, so the text mentions limits without giving their values.
   */
  override get atencaoalturapassoudoslimites(): string {
    return 'Pozor! Výška prekročila limity.';
  }
  override get aumentarzoom(): string {
    return 'Priblížiť';
  }
  override get borda(): string {
    return 'Okraj';
  }
  override get cancelar(): string {
    return 'Zrušiť';
  }
  override get carregarmapamental(): string {
    return 'Načítať myšlienkovú mapu';
  }
  override get cobrir(): string {
    return 'Pokryť';
  }
  override get compartilhar(): string {
    return 'Zdieľať';
  }
  override get confirmar(): string {
    return 'Potvrdiť';
  }
  /**
   * The noun here comes from the same verb as deletar's 'Odstrániť'; keep the two in step so that
   * the question matches the action it confirms.
   */
  override get confirmarexclusao(): string {
    return 'Potvrdiť odstránenie?';
  }
  override get conhecaversaowindows(): string {
    return 'Spoznajte našu verziu pre Windows';
  }
  override get cor(): string {
    return 'Farba';
  }
  override get corborda(): string {
    return 'Farba okraja';
  }
  override get cordaletra(): string {
    return 'Farba písma';
  }
  override get cordalinha(): string {
    return 'Farba čiary';
  }
  override get corfundo(): string {
    return 'Farba pozadia';
  }
  override get criartopicoflutuante(): string {
    return 'Vytvoriť plávajúcu tému';
  }
  /**
   * Promises that readable data was kept and the damaged part set aside, so it is true only after
   * both have happened.
   */
  override get dadosdanificadosseparados(): string {
    return 'Poškodené uložené údaje boli opravené. Všetko, čo sa dalo prečítať, sa zachovalo; poškodená časť bola odložená bokom.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Údaje boli úspešne uložené';
  }
  override get deletar(): string {
    return 'Odstrániť';
  }
  override get deletarimagem(): string {
    return 'Odstrániť obrázok';
  }
  /**
   * Uses the polite 'Chcete', as the other texts that address the user do.
   */
  override get desejasalvarseuprogresso(): string {
    return 'Chcete uložiť svoj postup?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tip: Vytvorte plávajúce témy, aby ste do svojej myšlienkovej mapy pridali ďalšie obrázky.';
  }
  override get diminuirzoom(): string {
    return 'Oddialiť';
  }
  override get editar(): string {
    return 'Upraviť';
  }
  /**
   * A sentence fragment: it starts in lower case with the verb and needs a subject in front. With
   * omapa it reads 'Mapa je poškodená a nedá sa otvoriť.' The feminine ending of 'poškodená'
   * agrees with 'mapa'.
   */
  override get estadanificado(): string {
    return 'je poškodená a nedá sa otvoriť. Nič nebolo odstránené.';
  }
  /**
   * Unlike estadanificado, this is a complete text that names the map itself, so nothing goes in
   * front of it.
   */
  override get estilodesconhecido(): string {
    return 'Táto mapa uvádza štýl, ktorý táto verzia nepozná, preto ju nemožno otvoriť. Zostáva uložená.';
  }
  override get expandirpelaaltura(): string {
    return 'Roztiahnuť na výšku';
  }
  override get expandirpelalargura(): string {
    return 'Roztiahnuť na šírku';
  }
  override get expansaodaimagem(): string {
    return 'Roztiahnutie obrázka';
  }
  override get fechar(): string {
    return 'Zavrieť';
  }
  override get imagem(): string {
    return 'Obrázok';
  }
  override get imagemdefundo(): string {
    return 'Obrázok na pozadí';
  }
  override get largura(): string {
    return 'Šírka';
  }
  override get larguradaimagem(): string {
    return 'Šírka obrázka';
  }
  /**
   * The key gives no hint of the text, which means 'New mind map'.
   */
  override get lumidra(): string {
    return 'Nová myšlienková mapa';
  }
  override get mantertamanhooriginal(): string {
    return 'Zachovať pôvodnú veľkosť';
  }
  /**
   * The colon is part of the string; a caller that adds its own would show two.
   */
  override get mapasmentaissalvos(): string {
    return 'Uložené myšlienkové mapy:';
  }
  override get modelocircular(): string {
    return 'Kruhový model';
  }
  override get modelodechaves(): string {
    return 'Model so zátvorkami';
  }
  override get modeloescolar1(): string {
    return 'Školský model 1';
  }
  override get modeloesquema(): string {
    return 'Model schémy';
  }
  override get modelofluxo(): string {
    return 'Model toku';
  }
  /**
   * The key has an extra 'r' compared with modeloescolar1. It has to match the inherited name,
   * since override makes the compiler reject a member the base class lacks.
   */
  override get modelorescolar2(): string {
    return 'Školský model 2';
  }
  override get nao(): string {
    return 'Nie';
  }
  override get naofoipossivelexcluir(): string {
    return 'Mapu sa nepodarilo odstrániť.';
  }
  override get nenhumitemselecionado(): string {
    return 'Nie je vybraná žiadna položka';
  }
  override get nomedomapamental(): string {
    return 'Názov myšlienkovej mapy:';
  }
  override get omapa(): string {
    return 'Mapa';
  }
  override get opacidade(): string {
    return 'Nepriehľadnosť';
  }
  override get opcoesdaimagem(): string {
    return 'Možnosti obrázka:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Možnosti prispôsobenia';
  }
  override get paraselecionarumitem(): string {
    return 'Položku vyberiete ťuknutím na ňu.';
  }
  override get preencher(): string {
    return 'Vyplniť';
  }
  override get raioborda(): string {
    return 'Polomer okraja';
  }
  /**
   * States the consequence of having nothing selected, where nenhumitemselecionado states only the
   * fact. The term 'plávajúca téma' is the one used by criartopicoflutuante.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Nevybrali ste žiadnu položku, vytvorí sa tak plávajúca téma.';
  }
  override get salvar(): string {
    return 'Uložiť';
  }
  override get selecionar(): string {
    return 'Vybrať';
  }
  override get selecionarImagem(): string {
    return 'Vybrať obrázok';
  }
  /**
   * Prompts use the imperative 'Vyberte', while action labels such as selecionar use the
   * infinitive 'Vybrať'.
   */
  override get selecioneumacor(): string {
    return 'Vyberte farbu';
  }
  override get selecioneumitem(): string {
    return 'Vyberte položku';
  }
  override get semanuncios(): string {
    return 'Bez reklám!';
  }
  override get sim(): string {
    return 'Áno';
  }
  override get tamanho(): string {
    return 'Veľkosť';
  }
  override get tamanhodaletra(): string {
    return 'Veľkosť písma';
  }
  override get texto(): string {
    return 'Text';
  }
  override get voltar(): string {
    return 'Späť';
  }
}
