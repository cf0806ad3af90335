/** Runs a callback when the page's main thread has nothing else to do. */
export type Ocioso = (tarefa: () => void) => void;

export const ociosoDoNavegador: Ocioso = (tarefa) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => tarefa());
  else setTimeout(tarefa, 200);
};
