/**
 * The text a failure shows the user: its message, then the message of each cause the message
 * does not already carry, so a wrapped failure still says why. Anything thrown that is not an
 * `Error` shows as its string form.
 */
export function textoDoErro(erro: unknown): string {
  const partes: string[] = [];
  const vistos = new Set<unknown>();
  let atual: unknown = erro;
  for (;;) {
    vistos.add(atual);
    const texto = atual instanceof Error ? atual.message || atual.name : String(atual);
    if (!partes.some((parte) => parte.includes(texto))) partes.push(texto);
    if (!(atual instanceof Error) || atual.cause == null || vistos.has(atual.cause)) break;
    atual = atual.cause;
  }
  return partes.join(' ');
}
