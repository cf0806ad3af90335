import { TypeAdapter, TypedValue, type BinaryReader, type BinaryWriter } from '../vessa';
import { CamposLidos, escreverCampos } from './camposRegistro';
import type { ListaItem } from './listaItem';

/** A saved map. Box "MapaMental", key = `idMapa`. */
export class MapaMentalType {
  constructor(
    public idMapa: number,
    public nome: string,
    /** One stored topic list per topic, in drawing order (see `paraListaItem`). */
    public itens: ListaItem[],
  ) {}
}

export class MapaMentalTypeAdapter extends TypeAdapter<MapaMentalType> {
  readonly typeId = 0;
  override readonly valueType = MapaMentalType;

  read(reader: BinaryReader): MapaMentalType {
    const campos = CamposLidos.ler(reader, 'MapaMentalType');
    // The topic lists are checked when a map is opened, not here: one bad
    // topic must not keep the whole box, and every other map, from opening.
    return new MapaMentalType(campos.inteiro(0), campos.texto(1), campos.lista(2));
  }

  write(writer: BinaryWriter, obj: MapaMentalType): void {
    escreverCampos(writer, [
      TypedValue.int(obj.idMapa),
      TypedValue.string(obj.nome),
      TypedValue.list(obj.itens),
    ]);
  }
}
