// A browser downloads its exports (excel.ts) and has no app folder or share sheet.
export function writeToCache(): string {
  throw new Error('no app folder in a browser');
}

export async function shareFile(): Promise<boolean> {
  return false;
}
