import { HomePage } from './Paginas/HomePage/HomePage';

export function Meuapp() {
  return <HomePage />;
}
