import { TypedValue, ValueTag, type BinaryReader, type BinaryWriter } from '../vessa';

/**
 * The generated record layout: a field count, then per field its index byte
 * and its tagged value. Reading keeps each value's tag, so a field is taken
 * only with the tag of its declared type: a double where an integer belongs,
 * or a missing field, fails the read and with it the box's opening.
 */

export function escreverCampos(writer: BinaryWriter, campos: readonly unknown[]): void {
  writer.writeByte(campos.length);
  campos.forEach((valor, indice) => {
    writer.writeByte(indice);
    writer.write(valor);
  });
}

export class CamposLidos {
  private constructor(
    private readonly registro: string,
    private readonly campos: ReadonlyMap<number, TypedValue>,
  ) {}

  static ler(reader: BinaryReader, registro: string): CamposLidos {
    const quantos = reader.readByte();
    const campos = new Map<number, TypedValue>();
    // A later pair with the same index replaces the earlier one.
    for (let i = 0; i < quantos; i++) campos.set(reader.readByte(), reader.readTyped());
    return new CamposLidos(registro, campos);
  }

  inteiro(indice: number): number {
    return this.exigir(indice, ValueTag.int, 'an integer') as number;
  }

  real(indice: number): number {
    return this.exigir(indice, ValueTag.double, 'a double') as number;
  }

  texto(indice: number): string {
    return this.exigir(indice, ValueTag.string, 'a string') as string;
  }

  /** A general list, its elements still tagged. */
  lista(indice: number): TypedValue[] {
    return this.exigir(indice, ValueTag.list, 'a list') as TypedValue[];
  }

  private exigir(indice: number, tag: number, tipo: string): unknown {
    const campo = this.campos.get(indice);
    if (campo === undefined) {
      throw new TypeError(`${this.registro}: field ${indice} is missing; expected ${tipo}.`);
    }
    if (campo.tag !== tag) {
      throw new TypeError(
        `${this.registro}: field ${indice} has stored tag ${campo.tag}; expected ${tipo}.`,
      );
    }
    return campo.value;
  }
}

/** Checks that a tagged element of a read list holds a record of one class. */
export function exigirRegistro<T>(
  valor: TypedValue,
  classe: abstract new (...args: never[]) => T,
  onde: string,
): T {
  if (!(valor.value instanceof classe)) {
    throw new TypeError(`${onde}: expected a ${classe.name}, found stored tag ${valor.tag}.`);
  }
  return valor.value;
}

export { TypedValue, ValueTag };
