import { createRoot } from 'react-dom/client';
import { Meuapp } from './Meuapp';

export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to mount the app in.');
  createRoot(container).render(<Meuapp />);
}

main().catch((error: unknown) => console.error('Start-up failed:', error));
