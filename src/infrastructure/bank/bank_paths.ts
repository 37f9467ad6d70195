// Where the shipped banks are, apart from the importer so the app's entry can start reading the
// manifest without loading the importer.
export const MANIFEST_PATH = 'assets/bank/manifest.json';

export function bankAssetPath(bankId: string): string {
  return `assets/bank/${bankId}.json`;
}
