/*
 * Stores a record made of a list of lists of ads and three integers. Writing nests general lists
 * and leaves each ad to its own registered adapter; reading checks both levels before the record
 * is built.
 */
import { TypeAdapter, TypedValue, ValueTag, type BinaryReader, type BinaryWriter } from '../vessa';
import { AmazonAnuncioType } from './AmazonAnuncioType';
import { CamposLidos, escreverCampos, exigirRegistro } from './camposRegistro';

/** The record of the "Amazon" box, which start-up opens and nothing else uses. */
export class AmazonVessaType {
  constructor(
    public listas: AmazonAnuncioType[][],
    public inteiro1: number,
    public inteiro2: number,
    public inteiro3: number,
  ) {}
}

export class AmazonVessaTypeAdapter extends TypeAdapter<AmazonVessaType> {
  readonly typeId = 78;
  override readonly valueType = AmazonVessaType;

  read(reader: BinaryReader): AmazonVessaType {
    const campos = CamposLidos.ler(reader, 'AmazonVessaType');
    // Checks the nesting one level at a time: each outer element must carry the list tag, and each
    // inner element must be an `AmazonAnuncioType`. Both errors give the outer index `i`, not the
    // ad's place inside its list. Empty lists pass at either level.
    const listas = campos.lista(0).map((lista, i) => {
      if (lista.tag !== ValueTag.list) {
        throw new TypeError(`AmazonVessaType: field 0, element ${i} is not a list.`);
      }
      return (lista.value as TypedValue[]).map((anuncio) =>
        exigirRegistro(anuncio, AmazonAnuncioType, `AmazonVessaType: field 0, element ${i}`),
      );
    });
    return new AmazonVessaType(listas, campos.inteiro(1), campos.inteiro(2), campos.inteiro(3));
  }

  write(writer: BinaryWriter, obj: AmazonVessaType): void {
    escreverCampos(writer, [
      TypedValue.list(obj.listas.map((lista) => TypedValue.list(lista))),
      TypedValue.int(obj.inteiro1),
      TypedValue.int(obj.inteiro2),
      TypedValue.int(obj.inteiro3),
    ]);
  }
}
