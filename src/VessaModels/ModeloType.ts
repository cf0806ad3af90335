/*
 * Stores a record of three integers and rebuilds it by field index.
 */
import { TypeAdapter, TypedValue, type BinaryReader, type BinaryWriter } from '../vessa';
import { CamposLidos, escreverCampos } from './camposRegistro';

/** A style record: which editor a map was saved from. Box "Modelo", key = `chave`. */
export class ModeloType {
  constructor(
    public chave: number,
    public idMapa: number,
    public estilo: number,
  ) {}
}

/**
 * The type id becomes part of the saved bytes: id 1 is stored as tag 33. Changing it, or the order
 * of the three fields, would make records already on disk unreadable or silently mix up their
 * numbers.
 */
export class ModeloTypeAdapter extends TypeAdapter<ModeloType> {
  readonly typeId = 1;
  override readonly valueType = ModeloType;

  read(reader: BinaryReader): ModeloType {
    const campos = CamposLidos.ler(reader, 'ModeloType');
    return new ModeloType(campos.inteiro(0), campos.inteiro(1), campos.inteiro(2));
  }

  write(writer: BinaryWriter, obj: ModeloType): void {
    escreverCampos(writer, [
      TypedValue.int(obj.chave),
      TypedValue.int(obj.idMapa),
      TypedValue.int(obj.estilo),
    ]);
  }
}
