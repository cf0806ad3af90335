/*
 * Gives the Polish wording for a mind map program's buttons, labels, hints and messages. Each
 * getter stands alone and returns one finished literal, with no placeholders to fill in and no
 * shared state. Polish nouns change their ending with their role in the sentence, so phrases are
 * written out whole instead of being put together from single words. Because of this, a change of
 * term has to be carried through the affected getters by hand, in the right form each time.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Polish (`pl`). */
export class AppLocalizationsPl extends AppLocalizations {
  override get abrir(): string {
    return 'Otwórz';
  }
  override get acesseaqui(): string {
    return 'Sprawdź tutaj';
  }
  override get adicionar(): string {
    return 'Dodaj';
  }
  /**
   * 'Obraz' becomes 'obrazu' after 'Wysokość', so appending the text of `imagem` would give the
   * wrong form. `larguradaimagem` and `opcoesdaimagem` use the same ending.
   */
  override get alturadaimagem(): string {
    return 'Wysokość obrazu';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Uwaga! Wysokość przekroczyła limity.';
  }
  /**
   * Means simply 'enlarge' and forms a pair with 'Pomniejsz' in `diminuirzoom`. Neither mentions
   * zoom, so the place where they appear has to make that clear.
   */
  override get aumentarzoom(): string {
    return 'Powiększ';
  }
  override get borda(): string {
    return 'Obramowanie';
  }
  override get cancelar(): string {
    return 'Anuluj';
  }
  /**
   * Here the map is the object, hence 'mapę'; `lumidra` has 'mapa' and `nomedomapamental` has
   * 'mapy'. A search for one form will not find the others.
   */
  override get carregarmapamental(): string {
    return 'Wczytaj mapę myśli';
  }
  override get cobrir(): string {
    return 'Pokryj';
  }
  override get compartilhar(): string {
    return 'Udostępnij';
  }
  override get confirmar(): string {
    return 'Potwierdź';
  }
  override get confirmarexclusao(): string {
    return 'Potwierdzić usunięcie?';
  }
  override get conhecaversaowindows(): string {
    return 'Poznaj naszą wersję na Windows';
  }
  override get cor(): string {
    return 'Kolor';
  }
  override get corborda(): string {
    return 'Kolor obramowania';
  }
  override get cordaletra(): string {
    return 'Kolor czcionki';
  }
  override get cordalinha(): string {
    return 'Kolor linii';
  }
  override get corfundo(): string {
    return 'Kolor tła';
  }
  override get criartopicoflutuante(): string {
    return 'Utwórz pływający temat';
  }
  /**
   * Two facts are reported together: the readable data was kept and the damaged part was stored
   * separately. Both must hold when this appears.
   */
  override get dadosdanificadosseparados(): string {
    return 'Uszkodzone zapisane dane zostały naprawione. Zachowano wszystko, co dało się odczytać; uszkodzoną część odłożono osobno.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Dane zapisane pomyślnie';
  }
  override get deletar(): string {
    return 'Usuń';
  }
  override get deletarimagem(): string {
    return 'Usuń obraz';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Czy chcesz zapisać postępy?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Wskazówka: Twórz pływające tematy, aby dodać więcej obrazów do swojej mapy myśli.';
  }
  override get diminuirzoom(): string {
    return 'Pomniejsz';
  }
  override get editar(): string {
    return 'Edytuj';
  }
  /**
   * Needs a subject and a space before it. 'uszkodzona' and 'jej' are feminine to agree with
   * 'Mapa' from `omapa`; a masculine or neuter subject would make the sentence ungrammatical.
   */
  override get estadanificado(): string {
    return 'jest uszkodzona i nie można jej otworzyć. Nic nie zostało usunięte.';
  }
  /**
   * A full message with its own subject, 'Ta mapa', so `omapa` must not be put before it. It also
   * assures the user that the map was kept.
   */
  override get estilodesconhecido(): string {
    return 'Ta mapa wskazuje styl, którego ta wersja nie zna, więc nie można jej otworzyć. Została zachowana.';
  }
  override get expandirpelaaltura(): string {
    return 'Rozciągnij na wysokość';
  }
  override get expandirpelalargura(): string {
    return 'Rozciągnij na szerokość';
  }
  override get expansaodaimagem(): string {
    return 'Rozciągnięcie obrazu';
  }
  override get fechar(): string {
    return 'Zamknij';
  }
  override get imagem(): string {
    return 'Obraz';
  }
  override get imagemdefundo(): string {
    return 'Obraz tła';
  }
  override get largura(): string {
    return 'Szerokość';
  }
  override get larguradaimagem(): string {
    return 'Szerokość obrazu';
  }
  override get lumidra(): string {
    return 'Nowa mapa myśli';
  }
  override get mantertamanhooriginal(): string {
    return 'Zachowaj oryginalny rozmiar';
  }
  /**
   * Ends in a colon, ready to stand above a list or before a value; `opcoesdepersonalizacao`, by
   * contrast, has none.
   */
  override get mapasmentaissalvos(): string {
    return 'Zapisane mapy myśli:';
  }
  override get modelocircular(): string {
    return 'Model kołowy';
  }
  override get modelodechaves(): string {
    return 'Model z nawiasami klamrowymi';
  }
  override get modeloescolar1(): string {
    return 'Model szkolny 1';
  }
  override get modeloesquema(): string {
    return 'Model schematu';
  }
  override get modelofluxo(): string {
    return 'Model przepływu';
  }
  /**
   * Note the r after 'modelo', missing from `modeloescolar1`. The two school models therefore
   * cannot be reached by changing only the digit.
   */
  override get modelorescolar2(): string {
    return 'Model szkolny 2';
  }
  override get nao(): string {
    return 'Nie';
  }
  /**
   * Already names the map, so it is shown as it is. It gives no cause for the failed deletion.
   */
  override get naofoipossivelexcluir(): string {
    return 'Nie udało się usunąć mapy.';
  }
  override get nenhumitemselecionado(): string {
    return 'Nie wybrano żadnego elementu';
  }
  override get nomedomapamental(): string {
    return 'Nazwa mapy myśli:';
  }
  override get omapa(): string {
    return 'Mapa';
  }
  override get opacidade(): string {
    return 'Krycie';
  }
  override get opcoesdaimagem(): string {
    return 'Opcje obrazu:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Opcje personalizacji';
  }
  override get paraselecionarumitem(): string {
    return 'Aby wybrać element, dotknij go.';
  }
  override get preencher(): string {
    return 'Wypełnij';
  }
  override get raioborda(): string {
    return 'Promień obramowania';
  }
  /**
   * Opens with the same words as `nenhumitemselecionado` and then adds the consequence, a new
   * floating topic. Keep the two openings alike when rewording either one.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Nie wybrano żadnego elementu, zostanie utworzony pływający temat.';
  }
  override get salvar(): string {
    return 'Zapisz';
  }
  override get selecionar(): string {
    return 'Wybierz';
  }
  override get selecionarImagem(): string {
    return 'Wybierz obraz';
  }
  override get selecioneumacor(): string {
    return 'Wybierz kolor';
  }
  override get selecioneumitem(): string {
    return 'Wybierz element';
  }
  override get semanuncios(): string {
    return 'Bez reklam!';
  }
  override get sim(): string {
    return 'Tak';
  }
  override get tamanho(): string {
    return 'Rozmiar';
  }
  /**
   * 'czcionki' is also the word in `cordaletra`, so size and colour of the lettering are described
   * with one term.
   */
  override get tamanhodaletra(): string {
    return 'Rozmiar czcionki';
  }
  override get texto(): string {
    return 'Tekst';
  }
  override get voltar(): string {
    return 'Wstecz';
  }
}
