export function HomePage() {
  return <main>Lumidra</main>;
}
