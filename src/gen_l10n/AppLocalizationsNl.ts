/*
 * Supplies the Dutch wording for the interface of a mind map program, one string per getter. The
 * class keeps no state and takes no arguments: reading a property such as `salvar` on an instance
 * runs its getter, which returns a fixed literal. Calls can therefore come in any order and as
 * often as needed. Names are shared with the base class through `override`, so TypeScript rejects
 * a getter whose name the base does not have. The getters stand in alphabetical order of their
 * names, which has no effect at run time.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Dutch (`nl`). */
export class AppLocalizationsNl extends AppLocalizations {
  override get abrir(): string {
    return 'Openen';
  }
  override get acesseaqui(): string {
    return 'Bekijk hier';
  }
  override get adicionar(): string {
    return 'Toevoegen';
  }
  override get alturadaimagem(): string {
    return 'Afbeeldingshoogte';
  }
  /**
   * The text is fixed and names neither the height nor the limit, so a caller that wants to show
   * the numbers has to add them itself.
   */
  override get atencaoalturapassoudoslimites(): string {
    return 'Let op! De hoogte is buiten de grenzen gegaan.';
  }
  override get aumentarzoom(): string {
    return 'Inzoomen';
  }
  /**
   * The word 'Rand' is built into `corborda` ('Randkleur') and `raioborda` ('Randradius') as well.
   * Changing the term here alone would leave three labels that no longer match.
   */
  override get borda(): string {
    return 'Rand';
  }
  override get cancelar(): string {
    return 'Annuleren';
  }
  override get carregarmapamental(): string {
    return 'Mindmap laden';
  }
  override get cobrir(): string {
    return 'Bedekken';
  }
  override get compartilhar(): string {
    return 'Delen';
  }
  override get confirmar(): string {
    return 'Bevestigen';
  }
  override get confirmarexclusao(): string {
    return 'Verwijderen bevestigen?';
  }
  override get conhecaversaowindows(): string {
    return 'Ontdek onze versie voor Windows';
  }
  override get cor(): string {
    return 'Kleur';
  }
  override get corborda(): string {
    return 'Randkleur';
  }
  override get cordaletra(): string {
    return 'Letterkleur';
  }
  override get cordalinha(): string {
    return 'Lijnkleur';
  }
  override get corfundo(): string {
    return 'Achtergrondkleur';
  }
  override get criartopicoflutuante(): string {
    return 'Zwevend onderwerp maken';
  }
  /**
   * Makes two promises to the user: what could be read was kept, and the damaged part was set
   * aside. It only fits after a repair that did both.
   */
  override get dadosdanificadosseparados(): string {
    return 'Beschadigde opgeslagen gegevens zijn hersteld. Alles wat leesbaar was, is bewaard; het beschadigde deel is apart gezet.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Gegevens opgeslagen';
  }
  override get deletar(): string {
    return 'Verwijderen';
  }
  /**
   * Dutch puts the object before the verb here, so this cannot be made by joining `deletar` and
   * `imagem` in that order. The phrase has its own getter.
   */
  override get deletarimagem(): string {
    return 'Afbeelding verwijderen';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Wil je je voortgang opslaan?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tip: Maak zwevende onderwerpen om meer afbeeldingen aan je mindmap toe te voegen.';
  }
  override get diminuirzoom(): string {
    return 'Uitzoomen';
  }
  override get editar(): string {
    return 'Bewerken';
  }
  /**
   * Starts in lower case and has no subject, so something must come before it, with a space
   * between. With `omapa` it reads 'De mindmap is beschadigd en kan niet worden geopend.'
   */
  override get estadanificado(): string {
    return 'is beschadigd en kan niet worden geopend. Er is niets verwijderd.';
  }
  override get estilodesconhecido(): string {
    return 'Deze mindmap noemt een stijl die deze versie niet kent en kan daarom niet worden geopend. Hij blijft bewaard.';
  }
  override get expandirpelaaltura(): string {
    return 'Uitrekken in de hoogte';
  }
  override get expandirpelalargura(): string {
    return 'Uitrekken in de breedte';
  }
  override get expansaodaimagem(): string {
    return 'Afbeeldingsuitrekking';
  }
  override get fechar(): string {
    return 'Sluiten';
  }
  override get imagem(): string {
    return 'Afbeelding';
  }
  override get imagemdefundo(): string {
    return 'Achtergrondafbeelding';
  }
  override get largura(): string {
    return 'Breedte';
  }
  override get larguradaimagem(): string {
    return 'Afbeeldingsbreedte';
  }
  /**
   * The text means 'new mind map', which the getter's name does not tell.
   */
  override get lumidra(): string {
    return 'Nieuwe mindmap';
  }
  override get mantertamanhooriginal(): string {
    return 'Oorspronkelijke grootte behouden';
  }
  /**
   * The colon is part of the text, as in `nomedomapamental` and `opcoesdaimagem`. A caller that
   * adds its own would show two.
   */
  override get mapasmentaissalvos(): string {
    return 'Opgeslagen mindmaps:';
  }
  override get modelocircular(): string {
    return 'Cirkelmodel';
  }
  override get modelodechaves(): string {
    return 'Accolademodel';
  }
  override get modeloescolar1(): string {
    return 'Schoolmodel 1';
  }
  override get modeloesquema(): string {
    return 'Schemamodel';
  }
  override get modelofluxo(): string {
    return 'Stroommodel';
  }
  /**
   * The name has an r that `modeloescolar1` lacks, which is why it sorts after `modelofluxo`. Code
   * that builds the name from a number would miss one of the two.
   */
  override get modelorescolar2(): string {
    return 'Schoolmodel 2';
  }
  override get nao(): string {
    return 'Nee';
  }
  override get naofoipossivelexcluir(): string {
    return 'De mindmap kon niet worden verwijderd.';
  }
  override get nenhumitemselecionado(): string {
    return 'Geen item geselecteerd';
  }
  override get nomedomapamental(): string {
    return 'Naam van de mindmap:';
  }
  override get omapa(): string {
    return 'De mindmap';
  }
  override get opacidade(): string {
    return 'Dekking';
  }
  override get opcoesdaimagem(): string {
    return 'Afbeeldingsopties:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Aanpassingsopties';
  }
  override get paraselecionarumitem(): string {
    return 'Tik op een item om het te selecteren.';
  }
  override get preencher(): string {
    return 'Vullen';
  }
  override get raioborda(): string {
    return 'Randradius';
  }
  /**
   * Warns of a result instead of asking a question: with nothing selected, a floating topic is
   * what the user gets.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Je hebt geen item geselecteerd, er wordt dus een zwevend onderwerp gemaakt.';
  }
  override get salvar(): string {
    return 'Opslaan';
  }
  override get selecionar(): string {
    return 'Selecteren';
  }
  override get selecionarImagem(): string {
    return 'Afbeelding selecteren';
  }
  override get selecioneumacor(): string {
    return 'Selecteer een kleur';
  }
  override get selecioneumitem(): string {
    return 'Selecteer een item';
  }
  override get semanuncios(): string {
    return 'Geen advertenties!';
  }
  override get sim(): string {
    return 'Ja';
  }
  override get tamanho(): string {
    return 'Grootte';
  }
  override get tamanhodaletra(): string {
    return 'Lettergrootte';
  }
  override get texto(): string {
    return 'Tekst';
  }
  override get voltar(): string {
    return 'Terug';
  }
}
