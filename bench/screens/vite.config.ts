import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { syntheticBank } from '../synthetic_bank';

// The synthetic bank stands in for the current exam, so the screens list it as they would; it
// is written beside the page at build time.
function syntheticBankAsset(): Plugin {
  return {
    name: 'synthetic-bank',
    generateBundle() {
      const bank = syntheticBank({ examId: 'ccar-f', questions: 10_000 });
      this.emitFile({ type: 'asset', fileName: 'synthetic.json', source: JSON.stringify(bank) });
    },
  };
}

// The screen benches: the app's own pages over a synthetic bank, with the shipped assets.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  publicDir: new URL('../../public', import.meta.url).pathname,
  plugins: [react(), syntheticBankAsset()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: '../../dist-bench-screens',
    emptyOutDir: true,
    chunkSizeWarningLimit: 8192,
  },
  logLevel: 'warn',
});
