// The drawer's provider search on a long list: time per keystroke, filtering every provider.
// Run: npx tsx bench/drawerSearch.bench.ts
import { filterProviders } from '../src/screens/drawer/drawerItems';
import type { MyProvider } from '../src/store/types';

const SIZES = [100, 1_000, 10_000];
const words = ['کافه', 'Cafe', 'آرایشگاه', 'Salon', 'رستوران', 'Market', 'نانوایی', 'Gym'];

for (const size of SIZES) {
  const list: MyProvider[] = Array.from({ length: size }, (_, i) => ({
    id: i,
    name: `${words[i % words.length]} ${i}`,
  }));
  const queries = ['c', 'ca', 'caf', 'cafe', 'کا', 'کافه', 'SALON 9', ''];
  // Fewer rounds for longer lists, so that each query filters 20,000 providers in all: 200 rounds
  // of 100, 20 of 1,000 or 2 of 10,000.
  const rounds = Math.max(1, Math.floor(20_000 / size));
  const start = process.hrtime.bigint();
  let kept = 0;
  for (let r = 0; r < rounds; r++) for (const q of queries) kept += filterProviders(list, q).length;
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // One query counts as one keystroke: 100 providers make 200 × 8 = 1,600 of them.
  const perKey = ms / (rounds * queries.length);
  console.log(`${size} providers: ${perKey.toFixed(3)} ms per keystroke (${kept} rows kept in total)`);
}
