/*
 * Stores a background picture record as four numbered fields and rebuilds it from them.
 */
import { TypeAdapter, TypedValue, type BinaryReader, type BinaryWriter } from '../vessa';
import { CamposLidos, escreverCampos } from './camposRegistro';

/** A map's background picture. Box "ImageFundo", key = `idMapa`. */
export class ImageFundoType {
  constructor(
    public idMapa: number,
    public caminhoImagem: string,
    public opacidade: number,
    public indiceFit: number,
  ) {}
}

export class ImageFundoTypeAdapter extends TypeAdapter<ImageFundoType> {
  readonly typeId = 2;
  override readonly valueType = ImageFundoType;

  read(reader: BinaryReader): ImageFundoType {
    const campos = CamposLidos.ler(reader, 'ImageFundoType');
    return new ImageFundoType(
      campos.inteiro(0),
      campos.texto(1),
      campos.real(2),
      campos.inteiro(3),
    );
  }

  /**
   * The opacity is tagged as a double even when it is whole, because `read` asks for a real in
   * field 2 and refuses an integer tag there. An opacity of 1 is therefore stored as tag 2, not
   * tag 1.
   */
  write(writer: BinaryWriter, obj: ImageFundoType): void {
    escreverCampos(writer, [
      TypedValue.int(obj.idMapa),
      TypedValue.string(obj.caminhoImagem),
      TypedValue.double(obj.opacidade),
      TypedValue.int(obj.indiceFit),
    ]);
  }
}
