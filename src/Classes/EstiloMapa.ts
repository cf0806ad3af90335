/** Style ids as written in style records; `legado` is given to maps without one. */
export const EstiloMapa = {
  chaves: 0,
  circular: 1,
  esquema: 2,
  fluxo: 3,
  maoLivre: 4,
  imagemDeFundo: 5,
  legado: 99,
} as const;
