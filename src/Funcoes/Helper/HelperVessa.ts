import { ImageFundoType } from '../../VessaModels/ImageFundoType';
import { MapaMentalType } from '../../VessaModels/MapaMentalType';
import { ModeloType } from '../../VessaModels/ModeloType';
import { Vessa, type Box } from '../../vessa';

let mapaMental: Box<MapaMentalType> | undefined;
let modelo: Box<ModeloType> | undefined;
let imageFundo: Box<ImageFundoType> | undefined;

/**
 * The three record boxes the screens use, each looked up at its first read
 * and kept. A read before start-up has opened the box fails with the store's
 * error, and the next read looks again.
 */
export class HelperVessa {
  static get mapaMentalBox(): Box<MapaMentalType> {
    return (mapaMental ??= Vessa.box<MapaMentalType>('MapaMental', MapaMentalType));
  }

  static get modeloBox(): Box<ModeloType> {
    return (modelo ??= Vessa.box<ModeloType>('Modelo', ModeloType));
  }

  static get imageFundoBox(): Box<ImageFundoType> {
    return (imageFundo ??= Vessa.box<ImageFundoType>('ImageFundo', ImageFundoType));
  }
}
