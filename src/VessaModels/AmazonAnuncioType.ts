/*
 * Stores a record of four strings and rebuilds it, with an adapter that turns each property into a
 * numbered field.
 */
import { TypeAdapter, TypedValue, type BinaryReader, type BinaryWriter } from '../vessa';
import { CamposLidos, escreverCampos } from './camposRegistro';

/** Held only inside `AmazonVessaType`; nothing in the app reads or writes it. */
export class AmazonAnuncioType {
  constructor(
    public texto0: string,
    public texto1: string,
    public texto2: string,
    public texto3: string,
  ) {}
}

/**
 * A value's place in the written array is its field index, so `texto2` is field 2 in both
 * directions. Reordering one side alone would swap texts without an error, since all four are
 * strings.
 */
export class AmazonAnuncioTypeAdapter extends TypeAdapter<AmazonAnuncioType> {
  readonly typeId = 77;
  override readonly valueType = AmazonAnuncioType;

  read(reader: BinaryReader): AmazonAnuncioType {
    const campos = CamposLidos.ler(reader, 'AmazonAnuncioType');
    return new AmazonAnuncioType(
      campos.texto(0),
      campos.texto(1),
      campos.texto(2),
      campos.texto(3),
    );
  }

  write(writer: BinaryWriter, obj: AmazonAnuncioType): void {
    escreverCampos(writer, [
      TypedValue.string(obj.texto0),
      TypedValue.string(obj.texto1),
      TypedValue.string(obj.texto2),
      TypedValue.string(obj.texto3),
    ]);
  }
}
