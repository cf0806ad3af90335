/*
 * Supplies the Hungarian wording for the getters that AppLocalizations defines, so code holding a
 * value of that base type can show Hungarian without knowing which language class it has. A read
 * goes straight to one getter, which returns a fixed literal: nothing is stored, computed or
 * looked up, and the getters can be read in any order. No text has a placeholder, so variable
 * parts such as a map's name must be joined on outside this class. Sentences that address the user
 * keep the formal form, as in 'Válasszon' and 'Szeretné'.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Hungarian (`hu`). */
export class AppLocalizationsHu extends AppLocalizations {
  override get abrir(): string {
    return 'Megnyitás';
  }
  override get acesseaqui(): string {
    return 'Részletek itt';
  }
  override get adicionar(): string {
    return 'Hozzáadás';
  }
  override get alturadaimagem(): string {
    return 'Kép magassága';
  }
  /**
   * A complete warning that names neither the height nor the limit, so a reader of this text gets
   * no figures from it.
   */
  override get atencaoalturapassoudoslimites(): string {
    return 'Figyelem! A magasság túllépte a határokat.';
  }
  override get aumentarzoom(): string {
    return 'Nagyítás';
  }
  override get borda(): string {
    return 'Szegély';
  }
  override get cancelar(): string {
    return 'Mégse';
  }
  override get carregarmapamental(): string {
    return 'Gondolattérkép betöltése';
  }
  override get cobrir(): string {
    return 'Lefedés';
  }
  override get compartilhar(): string {
    return 'Megosztás';
  }
  override get confirmar(): string {
    return 'Megerősítés';
  }
  override get confirmarexclusao(): string {
    return 'Megerősíti a törlést?';
  }
  override get conhecaversaowindows(): string {
    return 'Ismerje meg Windows-verziónkat';
  }
  override get cor(): string {
    return 'Szín';
  }
  override get corborda(): string {
    return 'Szegély színe';
  }
  override get cordaletra(): string {
    return 'Betűszín';
  }
  override get cordalinha(): string {
    return 'Vonal színe';
  }
  override get corfundo(): string {
    return 'Háttérszín';
  }
  override get criartopicoflutuante(): string {
    return 'Lebegő téma létrehozása';
  }
  /**
   * Makes two promises: what could be read was kept, and the damaged part was put aside. The
   * message is true only after a repair that did both.
   */
  override get dadosdanificadosseparados(): string {
    return 'A sérült mentett adatok javítva lettek. Minden olvasható adat megmaradt; a sérült rész külön lett félretéve.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Az adatok sikeresen mentve';
  }
  override get deletar(): string {
    return 'Törlés';
  }
  override get deletarimagem(): string {
    return 'Kép törlése';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Szeretné menteni az előrehaladását?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tipp: Hozzon létre lebegő témákat, hogy több képet adhasson a gondolattérképéhez.';
  }
  override get diminuirzoom(): string {
    return 'Kicsinyítés';
  }
  override get editar(): string {
    return 'Szerkesztés';
  }
  /**
   * Starts in lower case because it is the second half of a sentence and needs a subject in front.
   * Joined to omapa with a space it reads 'A térkép sérült, és nem nyitható meg. Semmi sem
   * törlődött.' The literal has no leading space, so the joining code has to add one.
   */
  override get estadanificado(): string {
    return 'sérült, és nem nyitható meg. Semmi sem törlődött.';
  }
  /**
   * Unlike estadanificado, this is a whole message with its own subject, so nothing should be put
   * in front of it.
   */
  override get estilodesconhecido(): string {
    return 'Ez a térkép olyan stílust jelöl meg, amelyet ez a verzió nem ismer, ezért nem nyitható meg. Megmaradt.';
  }
  override get expandirpelaaltura(): string {
    return 'Nyújtás magasság szerint';
  }
  override get expandirpelalargura(): string {
    return 'Nyújtás szélesség szerint';
  }
  override get expansaodaimagem(): string {
    return 'Kép nyújtása';
  }
  override get fechar(): string {
    return 'Bezárás';
  }
  override get imagem(): string {
    return 'Kép';
  }
  override get imagemdefundo(): string {
    return 'Háttérkép';
  }
  override get largura(): string {
    return 'Szélesség';
  }
  override get larguradaimagem(): string {
    return 'Kép szélessége';
  }
  /**
   * The key gives no hint of the text, which means "New mind map".
   */
  override get lumidra(): string {
    return 'Új gondolattérkép';
  }
  override get mantertamanhooriginal(): string {
    return 'Eredeti méret megtartása';
  }
  /**
   * The colon belongs to the text, so code that shows it should not add a second one.
   */
  override get mapasmentaissalvos(): string {
    return 'Mentett gondolattérképek:';
  }
  override get modelocircular(): string {
    return 'Kör alakú modell';
  }
  override get modelodechaves(): string {
    return 'Kapcsos zárójeles modell';
  }
  override get modeloescolar1(): string {
    return 'Iskolai modell 1';
  }
  override get modeloesquema(): string {
    return 'Sémamodell';
  }
  override get modelofluxo(): string {
    return 'Folyamatmodell';
  }
  /**
   * The key is spelled differently from modeloescolar1. With override the name must match a member
   * of the base class, so renaming it here alone stops the compile.
   */
  override get modelorescolar2(): string {
    return 'Iskolai modell 2';
  }
  override get nao(): string {
    return 'Nem';
  }
  override get naofoipossivelexcluir(): string {
    return 'A térképet nem sikerült törölni.';
  }
  override get nenhumitemselecionado(): string {
    return 'Nincs kijelölt elem';
  }
  override get nomedomapamental(): string {
    return 'Gondolattérkép neve:';
  }
  /**
   * Carries the definite article and a capital, so it fits the start of a sentence.
   */
  override get omapa(): string {
    return 'A térkép';
  }
  /**
   * Means opacity, not transparency: a higher value under this label stands for a more solid
   * result.
   */
  override get opacidade(): string {
    return 'Átlátszatlanság';
  }
  override get opcoesdaimagem(): string {
    return 'Kép beállításai:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Testreszabási lehetőségek';
  }
  override get paraselecionarumitem(): string {
    return 'Egy elem kijelöléséhez koppintson rá.';
  }
  override get preencher(): string {
    return 'Kitöltés';
  }
  override get raioborda(): string {
    return 'Szegély sugara';
  }
  override get resultaraemtopicoflutuante(): string {
    return 'Nem jelölt ki elemet, így egy lebegő téma jön létre.';
  }
  override get salvar(): string {
    return 'Mentés';
  }
  override get selecionar(): string {
    return 'Kiválasztás';
  }
  override get selecionarImagem(): string {
    return 'Kép kiválasztása';
  }
  override get selecioneumacor(): string {
    return 'Válasszon színt';
  }
  override get selecioneumitem(): string {
    return 'Válasszon ki egy elemet';
  }
  override get semanuncios(): string {
    return 'Reklámok nélkül!';
  }
  override get sim(): string {
    return 'Igen';
  }
  override get tamanho(): string {
    return 'Méret';
  }
  override get tamanhodaletra(): string {
    return 'Betűméret';
  }
  override get texto(): string {
    return 'Szöveg';
  }
  override get voltar(): string {
    return 'Vissza';
  }
}
